/*
 * Drives three page cursors through their public moves and compares either their current state,
 * the states they emit, or the page number written to a setting. The post and edit cursors share
 * one scenario, while the filter cursor is checked for having no forward step.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseSetting } from '@/database/database_setting';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { BlocPageAdvFilter } from '@/design/filter_advertising/bloc_page/bloc_page_adv_filter';
import { recordStates, settle } from '@/test_support/record_states';

describe('the page cursors', () => {
  it.each([
    ['post', () => new BlocPageAdv()],
    ['edit', () => new BlocPageAdvEdit()],
  ])(
    '%s: moves within 0 and count, a change at an end emitting nothing',
    async (_variant, make) => {
      // From 0 of 3 the page goes 1, 2, then back to 1.
      const cursor = make();
      cursor.clear();
      cursor.updatePage(3);
      cursor.nextPage();
      cursor.nextPage();
      cursor.previousPage();
      expect(cursor.state).toMatchObject({ count: 3, page: 1 });
      const states = recordStates(cursor);
      // Clearing emits (0, 0); stepping back from page 0 then returns before emitting, so one
      // state is recorded.
      cursor.clear();
      cursor.previousPage();
      await settle();
      expect(states.map((s) => [s.count, s.page])).toEqual([[0, 0]]);
    },
  );

  it('the post cursor keeps its page in a setting after each change', async () => {
    const cursor = new BlocPageAdv();
    cursor.updatePage(3);
    cursor.nextPage();
    cursor.nextPage();
    cursor.previousPage();
    // The setting is written asynchronously, so reading it before this promise settles could find
    // an earlier page.
    await cursor.written;
    expect(await DatabaseSetting.getSetting('page_add_advertise')).toBe('1');
  });

  it('the filter cursor takes its count and stays on its one screen', () => {
    const cursor = new BlocPageAdvFilter();
    cursor.updatePage(2);
    expect(cursor.state).toMatchObject({ count: 2, page: 0 });
    expect('nextPage' in cursor).toBe(false);
  });
});
