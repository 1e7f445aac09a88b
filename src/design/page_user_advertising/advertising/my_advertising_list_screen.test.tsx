/*
 * Tests the list of the user's own ads against scripted replies: the paging fields of each
 * request, the label for each status, the switch for current ads, and what remains after an error.
 * Ads are built from the statuses table, so an ad's number is its index there and not its status.
 * EndWatch replaces IntersectionObserver, which lets a test decide when the end of the list is
 * reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { EndWatch } from '@/test_support/end_watch';
import { stubLayout } from '@/test_support/layout_stub';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { MyAdvertisingListScreen } from './my_advertising_list_screen';

const script = scriptedStandIn();

/**
 * Each status with the label its row must show. The null comes first, so statuses are shifted by
 * one against the index: ad 4 has status 3 and ad 6 has status 5. Status 7 stands for a value
 * without a label.
 */
const statuses: [number | null, string][] = [
  [null, 'خطای داخلی'],
  [0, 'رد شده'],
  [1, 'در انتظار پرداخت'],
  [2, 'درحال بررسی'],
  [3, 'تایید شده'],
  [4, 'منقضی شده'],
  [5, 'پرداخت شده'],
  [7, ''],
];

/**
 * The first ad has no media, which covers a row without a picture; the others have one image each.
 */
const ads = statuses.map(([status], index) => ({
  id: 100 + index,
  name: `آگهی ${index}`,
  status,
  category_name: 'خودرو',
  media: index === 0 ? [] : [{ id: index, name: `storage/${index}.jpg`, sort: 1 }],
}));

const listRequests = () => script.seen.filter((r) => r.path === '/api/advertise/list');

function show() {
  return renderInNavigator(<MyAdvertisingListScreen />, {
    registry: new BlocRegistry(blocEntries),
  });
}

/**
 * Climbs from the name to the button around it, since the whole row is the button and also holds
 * the category and the label.
 */
const rowOf = (name: string) => screen.getByText(name).closest('button')!;

beforeEach(async () => {
  // The list of watches is static and would otherwise carry observers over from the test before.
  EndWatch.watches = [];
  // jsdom has no IntersectionObserver, so the stub has to be in place before the list is rendered.
  vi.stubGlobal('IntersectionObserver', EndWatch);
  stubLayout();
  await signedInUser('09120000001');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The offsets of all list requests in the order they were sent, which shows both the steps and any
 * repeats.
 */
const offsets = () => listRequests().map((request) => new Map(request.fields).get('offset'));
const ownAds = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `آگهی ${from + index}` }));

describe('MyAdvertisingListScreen', () => {
  it('asks the first 15 ads of the user and labels each by its status', async () => {
    script.answer('POST', '/api/advertise/list', { body: { status: true, data: ads } });
    show();
    await screen.findByText('آگهی 0');
    expect(listRequests()).toEqual([
      expect.objectContaining({
        fields: expect.arrayContaining([
          ['limit', '15'],
          ['offset', '0'],
          ['filter', 'false'],
        ]),
      }),
    ]);
    statuses.forEach(([, label], index) => {
      const row = rowOf(`آگهی ${index}`);
      expect(row).toHaveTextContent(`آگهی ${index}در دسته بندی خودرو`);
      if (label) expect(row).toHaveTextContent(label);
    });
    // An exact comparison, because a missing label can't be checked by its text: status 7 must add
    // nothing after the category.
    expect(rowOf('آگهی 7').textContent).toBe('آگهی 7در دسته بندی خودرو');
    expect(rowOf('آگهی 0').querySelector('img')).toBeNull();
  });

  it('keeps only current ads while the switch is on, without asking again', async () => {
    script.answer('POST', '/api/advertise/list', { body: { status: true, data: ads } });
    show();
    await screen.findByText('آگهی 0');
    // A click on the text reaches the switch through the label element around both.
    fireEvent.click(screen.getByText('فقط آگهی های جاری'));
    await waitFor(() => expect(screen.queryByText('آگهی 0')).toBeNull());
    // Statuses 3 and 5 count as current, and these belong to ads 4 and 6.
    expect(screen.getByText('آگهی 4')).toBeInTheDocument();
    expect(screen.getByText('آگهی 6')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /آگهی \d/ })).toHaveLength(2);
    fireEvent.click(screen.getByRole('switch'));
    expect(await screen.findByText('آگهی 0')).toBeInTheDocument();
    // Still the single request from the start: switching filters the ads already loaded.
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    ['a refusal', { body: { status: false, data: ads } }, null],
    [
      'a failure',
      { status: 500, body: {} },
      'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید',
    ],
  ])('shows the switch row and no ad after %s', async (_name, reply, message) => {
    script.answer('POST', '/api/advertise/list', reply);
    show();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // A refusal shows no message, so the absence of ad rows is checked instead.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('button', { name: /آگهی/ })).toBeNull());
    // The switch row is drawn outside StatementWidget, so it stays visible whatever the state of
    // the list.
    expect(screen.getByText('فقط آگهی های جاری')).toBeInTheDocument();
  });

  it('loads the ads after the 15th in steps of 15 at the end of the list, a failed step again', async () => {
    script.answer('POST', '/api/advertise/list', { body: { status: true, data: ownAds(0, 15) } });
    show();
    await screen.findByText('آگهی 14');
    // Replaced before the end is reached, so the second step fails while the first 15 ads are
    // already on screen.
    script.answer('POST', '/api/advertise/list', { status: 500, body: {} });
    act(() => EndWatch.reachEnd());
    await waitFor(() => expect(offsets()).toEqual(['0', '15']));
    // Waits for the loading text to go, so that the failed step is over before the next one is
    // triggered.
    await waitFor(() => expect(screen.queryByText('درحال بروز رسانی اطلاعات')).toBeNull());
    expect(screen.getByText('آگهی 14')).toBeInTheDocument();
    script.answer('POST', '/api/advertise/list', { body: { status: true, data: ownAds(15, 6) } });
    // The end has to be left and reached again to trigger another step after the failure.
    act(() => EndWatch.leaveEnd());
    act(() => EndWatch.reachEnd());
    expect(await screen.findByText('آگهی 20')).toBeInTheDocument();
    // The failed step added no ads, so the retry asks from 15 again and not from 30.
    expect(offsets()).toEqual(['0', '15', '15']);
    // 15 ads from the first step and 6 from the repeated one, with none lost or doubled.
    expect(screen.getAllByRole('button', { name: /آگهی \d+/ })).toHaveLength(21);
  });
});
