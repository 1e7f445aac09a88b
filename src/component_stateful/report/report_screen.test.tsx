/*
 * Drives the report page through the row that opens it, against scripted server answers and spied
 * toasts. Each test starts from a good list of reasons and may replace that answer before opening
 * the page. The tests cover choosing a reason, confirming without one, a failed load, a sent
 * report, a failed report and cancelling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { toastError, toastSuccess, toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { ReportItemWidget } from './report_item_widget';

// Vitest hoists this call above the imports, so the page gets the spies instead of the real
// toasts. They come from the same module the test imports, so the assertions see the page's calls.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
const adId = 1001;
const reasons = ['قیمت نادرست است', 'آگهی تکراری است'];

// The spies are shared by the whole module, so without clearing them a toast from one test could
// satisfy the next one's assertion.
beforeEach(() => {
  vi.clearAllMocks();
  script.answer('GET', '/api/report/message_list', { body: { status: true, data: reasons } });
});

/** The details row, pressed: the report page opened over it. */
async function openReport() {
  const view = renderInNavigator(<ReportItemWidget advertiseId={adId} />, {
    registry: new BlocRegistry(blocEntries),
  });
  fireEvent.click(screen.getByRole('button', { name: 'گزارش آگهی' }));
  await transitionsDone(view.navigator);
  // Waits for the heading above the reasons. The failed-load test cannot use this helper, since it
  // waits for the error message instead.
  await screen.findByText('علت گزارش آگهی رو انتخاب کنید');
  return view;
}

/**
 * Finds the button by its label, which a spinner replaces during sending. `getByRole` would then
 * throw, so the sending test looks for the absence with `queryByRole`.
 */
const confirm = () => screen.getByRole('button', { name: 'تایید' });
const cancel = () => screen.getByRole('button', { name: 'انصراف' });
/**
 * The requests seen so far on the path the report is posted to; an empty list means nothing was
 * sent.
 */
const reports = () =>
  script.seen.filter((request) => request.path === '/api/advertise/delete_items');
/**
 * The details row shows the same words in a span, so the `h1` selector tells the open page from
 * the row.
 */
const pageShown = () => screen.queryByText('گزارش آگهی', { selector: 'h1' });

describe('ReportScreen', () => {
  it('lists the reasons in order with exactly one chosen', async () => {
    await openReport();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual(
      reasons,
    );
    // Choosing the second reason and then the first must move the choice, not add to it, hence
    // [true, false].
    fireEvent.click(screen.getByText(reasons[1]));
    fireEvent.click(screen.getByText(reasons[0]));
    const checked = screen
      .getAllByRole('radio')
      .map((radio) => (radio as HTMLInputElement).checked);
    expect(checked).toEqual([true, false]);
  });

  it.each([
    ['a list', { status: true, data: reasons }],
    ['no list', { status: true }],
  ])('warns and sends nothing when confirmed without a choice, given %s', async (_name, body) => {
    // Replaces the default answer before the page asks for it. The second case has no `data` at
    // all, and the page must still open with its confirm button.
    script.answer('GET', '/api/report/message_list', { body });
    await openReport();
    fireEvent.click(confirm());
    expect(toastWarring).toHaveBeenCalledWith('یکی ار دلایل گزارش را انتخاب کنید');
    expect(reports()).toEqual([]);
  });

  it('shows the network error face when the reasons fail to load', async () => {
    script.answer('GET', '/api/report/message_list', { status: 500, body: {} });
    const view = renderInNavigator(<ReportItemWidget advertiseId={adId} />, {
      registry: new BlocRegistry(blocEntries),
    });
    fireEvent.click(screen.getByRole('button', { name: 'گزارش آگهی' }));
    await transitionsDone(view.navigator);
    expect(
      await screen.findByText('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید'),
    ).toBeInTheDocument();
  });

  it('sends the chosen reason for a signed-out viewer and closes with the success toast', async () => {
    const { navigator } = await openReport();
    fireEvent.click(screen.getByText(reasons[0]));
    // Holding starts only after the reasons have loaded, so it keeps back just the report's reply.
    // The sending state can then be checked before `open()` lets the reply through.
    const open = script.hold();
    script.answer('POST', '/api/advertise/delete_items', { body: { status: true, msg: 'ok' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(cancel()).toBeDisabled());
    expect(screen.queryByRole('button', { name: 'تایید' })).toBeNull();
    open();
    await waitFor(() => expect(pageShown()).toBeNull());
    await transitionsDone(navigator);
    expect(toastSuccess).toHaveBeenCalledWith('آگهی باموفقیت گزارش شد');
    // The fields are name and value pairs. `arrayContaining` accepts them in any order and allows
    // further ones beside them.
    expect(reports()[0].fields).toEqual(
      expect.arrayContaining([
        ['message', reasons[0]],
        ['advertise_id', String(adId)],
      ]),
    );
  });

  it('keeps the page and the choice after a failed report', async () => {
    await openReport();
    fireEvent.click(screen.getByText(reasons[1]));
    script.answer('POST', '/api/advertise/delete_items', { drop: true });
    fireEvent.click(confirm());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('خطای شبکه دوباره امتحان کنید'));
    expect(confirm()).toBeEnabled();
    expect(cancel()).toBeEnabled();
    // The second reason is still checked, so the viewer can confirm again without choosing anew.
    expect((screen.getAllByRole('radio')[1] as HTMLInputElement).checked).toBe(true);
    expect(pageShown()).toBeInTheDocument();
  });

  it('closes on cancel', async () => {
    const { navigator } = await openReport();
    act(() => fireEvent.click(cancel()));
    await transitionsDone(navigator);
    expect(pageShown()).toBeNull();
    expect(screen.getByRole('button', { name: 'گزارش آگهی' })).toBeInTheDocument();
  });
});
