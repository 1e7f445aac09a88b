/*
 * Presses the edit form's button on the last step and counts the requests sent. lastPage signs a
 * user in, gives the form a single step and stores a draft. The replies are held back while the
 * busy state is checked and a second tap is tried, then released. The last member of each case is
 * the number of error toasts expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { DatabaseSetting } from '@/database/database_setting';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { memberText } from '@/design/form_engine/database/draft_member';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { JsonReader } from '@/repository/json/json_reader';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastError, toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { PublishEditAdvertisingWidget } from './publish_edit_advertising_widget';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

/** The last page of an edit of ad 4711: a price and a photo, ready to save. */
async function lastPage() {
  await signedInUser('09120000001');
  const registry = new BlocRegistry(blocEntries);
  registry.lookup(AdvEditUpdateCubit).pages = [
    JsonReader.decode(
      { id: 1, data: [{ id: 1, data: [{ id: 7, type: 1, name: 'قیمت' }] }] },
      DataPageGenerateAdv.fromJson,
    ),
  ];
  // With one step, page 0 is the last: 0 < 1 - 1 is false, so the button carries the save label.
  registry.lookup(BlocPageAdvEdit).updatePage(1);
  // The widget takes no props, so the ad's id and its draft have to be stored before it renders.
  await DatabaseSetting.setSetting('adv_edit_id', '4711');
  await AdvEditDatabase.saverData('cate_adv_edit', memberText('آپارتمان', 10101));
  await AdvEditDatabase.saverData('7', memberText('4500000000', 70044));
  await AdvEditDatabase.addFile({ key: 'k1', value: 'storage/a.jpg', sort: 0, attr: '2005' });
  await DatabaseEditLocation.updateLocation({ id: 801, lat: '35.7', lng: '51.4' });
  return renderInNavigator(<PublishEditAdvertisingWidget />, { registry });
}

const sent = (path: string) => script.seen.filter((seen) => seen.path === path).length;

describe('PublishEditAdvertisingWidget', () => {
  it.each([
    ['an accepted update', { body: { status: true } }, 0],
    ['a refused update', { body: { status: false } }, 1],
  ])(
    'stays busy from the press to the outcome of %s, so a second tap sends nothing',
    async (_case, update, errors) => {
      // Both cases share these spies; calls left from the first would spoil the total of 1 awaited
      // below.
      toastError.mockClear();
      toastWarring.mockClear();
      await lastPage();
      script.answer('POST', '/api/advertise/attribute', { body: { data: [] } });
      script.answer('POST', '/api/advertise/update', update);
      // The hold begins before the press, so the outcome cannot arrive before the checks on the
      // busy state.
      const open = script.hold();
      fireEvent.click(screen.getByRole('button', { name: 'ویرایش آگهی' }));
      await waitFor(() => expect(sent('/api/advertise/attribute')).toBe(1));
      expect(screen.getByRole('progressbar', { name: 'ویرایش آگهی' })).toBeInTheDocument();
      // queryByRole gives null where getByRole would throw. The test thus allows both a button
      // that is gone while busy and one that stays but ignores the tap.
      const again = screen.queryByRole('button', { name: 'ویرایش آگهی' });
      if (again) fireEvent.click(again);
      act(open);
      // Success shows toastWarring and refusal toastError, so the sum of both marks the outcome in
      // either case.
      await waitFor(() =>
        expect(toastError.mock.calls.length + toastWarring.mock.calls.length).toBe(1),
      );
      expect(toastError).toHaveBeenCalledTimes(errors);
      // Counted after the outcome: a second tap that got through would raise a count to 2.
      expect([sent('/api/advertise/attribute'), sent('/api/advertise/update')]).toEqual([1, 1]);
      // A refusal leaves the form open, so the button has to come back for another try.
      if (errors > 0)
        expect(await screen.findByRole('button', { name: 'ویرایش آگهی' })).toBeInTheDocument();
    },
  );
});
