/*
 * Opens the details page of the user's own ad with id 1004 and checks what it shows and where its
 * actions lead. The screens behind the actions are replaced by spies that draw nothing, so a test
 * can read the props they were opened with. Each test scripts the expiry reply before calling
 * show, because the page asks for it on opening and offers its actions after a good reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvertisingDetailsScreen } from '@/design/advertising_details/advertising_details_screen';
import { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { ChartViewAdvertiseScreen } from '../pages/chart_view_advertise_screen';
import { UpgradeAdvertisePaymentScreen } from '../pages/upgrade_advertise_payment_screen';
import { MyAdvertisingDetailsScreen } from './my_advertising_details_screen';
import { ListDeleteMessageScreen } from './widgets/list_delete_message_screen';

/**
 * vi.mock calls are moved above the imports, so a helper they use has to be hoisted with them. The
 * result is a module with one export, a component spy that renders null.
 */
const { stub } = vi.hoisted(() => ({
  stub: (name: string) => () => ({ [name]: vi.fn(() => null) }),
}));
vi.mock(
  '@/design/advertising_details/advertising_details_screen',
  stub('AdvertisingDetailsScreen'),
);
vi.mock('../pages/chart_view_advertise_screen', stub('ChartViewAdvertiseScreen'));
vi.mock('../pages/upgrade_advertise_payment_screen', stub('UpgradeAdvertisePaymentScreen'));
vi.mock('./widgets/list_delete_message_screen', stub('ListDeleteMessageScreen'));

const script = scriptedStandIn();

/**
 * period_date carries no offset. The 3 hours expected below come out when it is read at +03:30,
 * like the faked current time: 75.5 hours, less three whole days.
 */
const expiry = { status: true, result: { period_date: '2024-04-30 08:30:00', period_day: 3 } };

function show(status?: number) {
  // A new registry for each call keeps the state of one test's blocs out of the next.
  return renderInNavigator(
    <MyAdvertisingDetailsScreen advertising={new DataAdvertising({ id: 1004, status })} />,
    { registry: new BlocRegistry(blocEntries) },
  );
}

// The spies live as long as the module, so their calls are cleared each time. Just Date is faked;
// timers stay real, and the waits for replies and transitions can finish.
beforeEach(() => {
  vi.clearAllMocks();
  // Three days, three hours and a half before the expiry.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-04-27T05:00:00+03:30') });
});
afterEach(() => vi.useRealTimers());

describe('MyAdvertisingDetailsScreen', () => {
  // Status 0 is a real status with its own label, and must not be taken for a missing one.
  it.each([
    [0, 'رد شده'],
    [undefined, 'خطای داخلی'],
  ])('asks the expiry of the ad and shows status %s with every action', async (status, label) => {
    script.answer('POST', '/api/advertise/expire', { body: expiry });
    show(status);
    expect(await screen.findByText('11 اردیبهشت (3 روز و 3 ساعت)')).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(
      screen.getByText('آگهی منتشر شده و در لیست آگهی های دالمینو قرار گرفته است.'),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining([
        'ارتقاء آگهی و افزایش بازدید',
        'پیش نمایش',
        'آمار بازدید آگهی',
        'ویرایش',
        'حذف آگهی',
      ]),
    );
    // Compares the whole list, so a second request would fail the test. The numeric id is sent as
    // text.
    expect(script.seen).toEqual([
      { method: 'POST', path: '/api/advertise/expire', fields: [['advertise_id', '1004']] },
    ]);
  });

  // A reply that arrives with status false ends in the same message as a server failure.
  it.each([
    ['status false', { body: { status: false } }],
    ['a failure', { status: 500, body: {} }],
  ])('shows only the network error after %s', async (_name, reply) => {
    script.answer('POST', '/api/advertise/expire', reply);
    show(3);
    expect(
      await screen.findByText('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید'),
    ).toBeInTheDocument();
    expect(screen.queryByText('حذف آگهی')).toBeNull();
  });

  it.each<[string, unknown, object]>([
    ['ارتقاء آگهی و افزایش بازدید', UpgradeAdvertisePaymentScreen, { id: 1004 }],
    ['پیش نمایش', AdvertisingDetailsScreen, { id: 1004 }],
    ['آمار بازدید آگهی', ChartViewAdvertiseScreen, { id: '1004' }],
    ['حذف آگهی', ListDeleteMessageScreen, { id: 1004 }],
  ])('"%s" opens its screen with the ad id', async (title, page, props) => {
    script.answer('POST', '/api/advertise/expire', { body: expiry });
    const { navigator } = show(3);
    fireEvent.click(await screen.findByText(title));
    await transitionsDone(navigator);
    // React passes a second argument to function components, which is undefined here.
    expect(page).toHaveBeenCalledWith(props, undefined);
  });

  it('stores the ad id before the edit form opens', async () => {
    // An older id is stored first, so finding 1004 proves that it was overwritten.
    localStorage.setItem('CapacitorStorage.adv_edit_id', '77');
    script.answer('POST', '/api/advertise/expire', { body: expiry });
    const { navigator } = show(3);
    const stored: (string | null)[] = [];
    // Reads the storage at the moment of navigation. A check after the tap could not tell whether
    // the id was written before or after the form was opened.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => {
      stored.push(localStorage.getItem('CapacitorStorage.adv_edit_id'));
      return undefined;
    });
    fireEvent.click(await screen.findByText('ویرایش'));
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/edit_advertising'));
    expect(stored).toEqual(['1004']);
  });
});
