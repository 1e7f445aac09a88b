/*
 * Renders a filter page with one price range beside the search button, types a lower bound and
 * presses the button. The search is replaced by a spy that reads the filter at the moment it is
 * called, so the test fails if the search starts before the typed bound is stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { BlocPageAdvFilter } from '@/design/filter_advertising/bloc_page/bloc_page_adv_filter';
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { PageHelperAdvFilterWidget } from '@/design/filter_advertising/item_ganarator/filter_form_widgets';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { JsonReader } from '@/repository/json/json_reader';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { PublishAdvertisingFilterWidget } from './publish_advertising_filter_widget';

const priceSection = JsonReader.decode(
  { data: [{ id: 1, name: 'قیمت', data: [{ id: 7, type: 1, name: 'قیمت' }] }] },
  DataPageGenerateAdv.fromJson,
).data!;

describe('PublishAdvertisingFilterWidget', () => {
  it('stores the range still being typed before the search reads the filter', async () => {
    const registry = new BlocRegistry(blocEntries);
    // The button's widget renders nothing while the cursor's page count is 0.
    registry.lookup(BlocPageAdvFilter).updatePage(1);
    const searched: Map<string, string>[] = [];
    // The spy records the filter as the search would send it, and no request goes out.
    vi.spyOn(registry.lookup(AdvertisingCubit), 'searchLatestFilter').mockImplementation(
      async () => void searched.push(await AdvDatabaseFilter.convertToArray()),
    );
    renderInNavigator(
      <>
        <PageHelperAdvFilterWidget sections={priceSection} />
        <PublishAdvertisingFilterWidget />
      </>,
      { registry },
    );
    // The box keeps its focus: only the press can store what it holds.
    fireEvent.change(screen.getByRole('textbox', { name: 'قیمت از' }), {
      target: { value: '500' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'فیلتر کن' }));
    await waitFor(() => expect(searched).toHaveLength(1));
    // With no upper bound typed, max reads as 0, which is below 500, so convertToArray puts 500 *
    // 100000 = 50000000 in its place.
    expect(Object.fromEntries(searched[0])).toEqual({ '7': '{"min":"500","max":"50000000"}' });
  });
});
