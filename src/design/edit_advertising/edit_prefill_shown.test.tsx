/*
 * Checks that the edit reply for one ad fills the form. loadEdit answers the request with the
 * sample ad, waits for the pages, hands them to the update cubit and splits them into steps. The
 * first test renders these steps one after another and compares them with the reply; the second
 * checks the stored place. Within a test, the loading and the rendered widgets share one registry,
 * which is how the values reach the fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { BlocNearbyLocationEditCubit } from '@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';
import { PageHelperAdvEditWidget } from '@/design/edit_advertising/item_ganarator/edit_form_widgets';
import { stepPages } from '@/design/form_engine/bloc/form_pages';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import { UpdateAdvertisingData } from '@/repository/api/new_ddvertising/new_advertising_state';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';

vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

/** One value of an ad's field as the edit reply lists it. */
const value = (text: string, id: number, select = 1) => ({
  value: text,
  select,
  attrbibute_value_id: id,
  attribute_attribute_value_id: id,
});
/**
 * The name is built from the id, such as f20, so the labels looked up on screen cannot come from
 * this reply.
 */
const field = (id: number, type: number, data: object[]) => ({ id, type, name: `f${id}`, data });

/**
 * An apartment whose values differ from what a fresh form shows: a number listed with an
 * older unselected value, a select among all its values, two features, a deed picked twice
 * (the last stands), a ticked check by its label, a value on the sub-form, photos whose
 * first path is upper case, and a video.
 */
const editedAd = {
  id: 4711,
  name: 'آپارتمان نورگیر',
  description: 'طبقه سوم',
  category_id: 10101,
  category_name: 'آپارتمان',
  city_id: 801,
  neighborhood_id: 80101,
  latitude: '35.7',
  longitude: '51.4',
  attribute: [
    {
      id: 1,
      name: 'همه',
      data: [
        {
          id: 1,
          name: 'همه',
          data: [
            field(2, 7, [
              value('storage/upload/A.JPG', 501),
              value('storage/upload/b.jpeg', 502, 0),
              value('storage/upload/c.jpg', 503),
            ]),
            field(3, 8, [value('storage/upload/v.mp4', 601)]),
            field(20, 1, [value('85', 701, 0), value('120', 702)]),
            field(21, 6, [value('یک', 2102, 0), value('سه', 2104), value('دو', 2103, 0)]),
            field(27, 12, [value('لابی', 2702), value('استخر', 2703)]),
            field(29, 13, [value('تک‌برگ', 2902), value('منگوله‌دار', 2903)]),
            field(31, 6, [value('جنوبی', 3102)]),
            field(9, 4, [value('دارد', 901)]),
            field(5, 14, [value('آپارتمان نورگیر', 801)]),
          ],
        },
      ],
    },
  ],
};

let registry: BlocRegistry;
// New holders for each test, so no form state carries over from the one before.
beforeEach(() => {
  registry = new BlocRegistry(blocEntries);
});

/** Loads the edit as the first edit page does, and gives the form's pages. */
async function loadEdit() {
  script.answer('GET', '/api/advertise/edit', { body: { data: editedAd, status: true } });
  const forms = registry.lookup(NewAdvertisingCubit);
  await forms.getEditAdvertising(4711);
  // The finished call is not proof that the form is there: the values come first, without pages.
  // Comparing state and page check as a pair lets a timeout show which of the two was missing.
  await vi.waitFor(() => {
    const state = forms.state as UpdateAdvertisingData;
    expect([state.typeState, (state.pages?.length ?? 0) > 0]).toEqual([TypeState.next, true]);
  });
  const pages = (forms.state as UpdateAdvertisingData).pages!;
  // No edit screen is mounted here to pass the pages on, so the test does it before any field
  // widget renders.
  registry.lookup(AdvEditUpdateCubit).pages = pages;
  return stepPages(pages);
}

/**
 * Climbs from the label to the whole tappable row, so that the chosen value beside the label can
 * be checked too.
 */
const row = (name: string) => screen.getByText(name).closest('[role="button"]')!;

describe('an edited ad', () => {
  it('shows on each page what the ad holds', async () => {
    // The test relies on the steps coming in this order.
    const [media, details, closing] = await loadEdit();
    const first = renderInNavigator(<PageHelperAdvEditWidget sections={media.data ?? []} />, {
      registry,
    });
    // The second photo has select 0 and still counts, so three tiles are expected: for photos the
    // flag does not filter.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'عکس' })).toHaveLength(3));
    expect(screen.getByLabelText('ویدئو')).toBeInTheDocument();
    // Unmounted before the next step renders, so that its buttons cannot satisfy the queries
    // below.
    first.unmount();

    const second = renderInNavigator(<PageHelperAdvEditWidget sections={details.data ?? []} />, {
      registry,
    });
    // 85 comes first in the list but has select 0; the field must show 120, the selected one.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'متراژ' })).toHaveValue('120'));
    // The selected entry stands second of three, so taking the first or the last would fail.
    await waitFor(() => expect(row('تعداد اتاق')).toHaveTextContent('سه'));
    expect(await screen.findByRole('button', { name: 'حذف لابی' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حذف استخر' })).toBeInTheDocument();
    await waitFor(() => expect(row('نوع سند')).toHaveTextContent('منگوله‌دار'));
    // toHaveTextContent matches part of a text, so the check above would also pass with both deeds
    // shown. This one proves that the earlier pick, 2902, gave way to 2903.
    expect(row('نوع سند')).not.toHaveTextContent('تک‌برگ');
    fireEvent.click(screen.getByText('جزئیات بیشتر'));
    await transitionsDone(second.navigator);
    // The last banner in the document is the sub-form's. Searching only inside its parent keeps a
    // match on the page below from counting.
    const subForm = screen.getAllByRole('banner').at(-1)!.parentElement!;
    await waitFor(() =>
      expect(within(subForm).getByText('جهت ساختمان').closest('[role="button"]')).toHaveTextContent(
        'جنوبی',
      ),
    );
    act(() => second.navigator.pop());
    second.unmount();

    renderInNavigator(<PageHelperAdvEditWidget sections={closing.data ?? []} />, { registry });
    // The reply holds the check's label as its value, not a boolean, and the box must still come
    // out ticked.
    await waitFor(() =>
      expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true'),
    );
  });

  it("puts its place in the edit location holder, in place of the previous ad's", async () => {
    const holder = registry.lookup(BlocNearbyLocationEditCubit);
    // Another place is stored first; without it, the test could not tell a replacement from a
    // first write.
    await holder.updateEditLocation({ id: 5, lat: '36.3', lng: '59.6' });
    await loadEdit();
    // The reply's city_id, 801, becomes the record's id, and its latitude becomes lat.
    expect(holder.state).toMatchObject({ id: 801, neighborhood_id: 80101, lat: '35.7' });
  });
});
