/*
 * Drives the deletion page against scripted server replies and checks the toasts, the request sent
 * and the depth of the navigator stack. The first group opens the page through show, or on its own
 * for the case where the reasons fail to load. The second group walks the whole way from the list
 * of ads through the management page to the deletion and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { MyAdvertisingListScreen } from '@/design/page_user_advertising/advertising/my_advertising_list_screen';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { stubLayout } from '@/test_support/layout_stub';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastError, toastSuccess, toastWarring } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { pushPage } from '@/utils/navigation';
import { ListDeleteMessageScreen } from './list_delete_message_screen';

// Vitest hoists this above the imports, so the screen calls the same spies that the tests import
// from toast_spies.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

// The lists draw their rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

const deletions = () => script.seen.filter((r) => r.path === '/api/advertise/delete');

/**
 * Scripts the reasons before rendering, because the page requests them as soon as it mounts. Two
 * pages are placed beneath it, giving a stack of three, so a test can tell staying on the page
 * from leaving it.
 */
async function show(reasons: string[]) {
  script.answer('GET', '/api/advertise/message', {
    body: { status: true, result: reasons.map((message) => ({ message })) },
  });
  const view = renderInNavigator(<div>ریشه</div>, { registry: new BlocRegistry(blocEntries) });
  pushPage(view.navigator, <div>مدیریت</div>);
  pushPage(view.navigator, <ListDeleteMessageScreen id={1004} />);
  await transitionsDone(view.navigator);
  // The heading is part of the content that waits for the reasons, so finding it means the form is
  // ready to use.
  await screen.findByText('علت حذف آگهی رو مشخص کنید');
  return view;
}

const confirm = () => screen.getByRole('button', { name: 'تایید' });

// Drops the calls recorded by the spies, so a toast from one case cannot satisfy the expectation
// of the next.
beforeEach(() => vi.clearAllMocks());

describe('ListDeleteMessageScreen', () => {
  it.each([
    ['no reason is chosen', ['منصرف شدم']],
    ['the list is empty', []],
  ])('warns and sends nothing when %s', async (_name, reasons) => {
    await show(reasons);
    // One radio in the first case and none in the second, which proves the empty list was really
    // drawn before confirming.
    expect(screen.queryAllByRole('radio')).toHaveLength(reasons.length);
    fireEvent.click(confirm());
    expect(toastWarring).toHaveBeenCalledWith('یکی ار دلایل حذف را انتخاب کنید');
    expect(deletions()).toEqual([]);
  });

  it.each([
    ['refused', { body: { status: false } }, toastWarring, 'خطا در حذف آگهی دوباره تلاش کنید'],
    ['failed', { status: 500, body: {} }, toastError, 'خطای شبکه دوباره امتحان کنید'],
  ])('stays with the reason chosen when the deletion is %s', async (_name, reply, toast, text) => {
    script.answer('POST', '/api/advertise/delete', reply);
    const { navigator } = await show(['از راه دیگری فروختم', 'منصرف شدم']);
    fireEvent.click(screen.getByText('منصرف شدم'));
    fireEvent.click(confirm());
    // The toast comes after the reply, so waiting for it also guarantees that the request has been
    // recorded.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(deletions()).toEqual([
      expect.objectContaining({
        // Nobody is signed in here; the owner's fields still go.
        fields: [
          ['user_id', 'null'],
          ['MDU', 'null'],
          ['advertise_id', '1004'],
          ['description', 'منصرف شدم'],
        ],
      }),
    ]);
    expect(screen.getByRole('radio', { name: 'منصرف شدم' })).toBeChecked();
    // During the deletion a spinner replaces the button's label, so confirm() finds nothing and
    // throws. waitFor retries through that until the label is back and the button is enabled.
    await waitFor(() => expect(confirm()).toBeEnabled());
    // Still three entries: neither a refusal nor a failure closes the page.
    expect(navigator.entries).toHaveLength(3);
  });

  it('shows only the network error when the reasons fail', async () => {
    script.answer('GET', '/api/advertise/message', { body: { status: false } });
    const view = renderInNavigator(<ListDeleteMessageScreen id={1004} />, {
      registry: new BlocRegistry(blocEntries),
    });
    expect(
      await view.findByText('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تایید' })).toBeNull();
  });
});

describe('Deleting one of my ads', () => {
  it('goes from the list through the management screen and back to a list without it', async () => {
    await signedInUser('09120000001');
    const { navigator } = renderInNavigator(<MyAdvertisingListScreen />, {
      registry: new BlocRegistry(blocEntries),
    });
    const rows = await screen.findAllByRole('button', { name: /در دسته بندی/ });
    // Row texts are kept from before the deletion so that the refreshed list can be compared with
    // them.
    const before = rows.map((row) => row.textContent);
    fireEvent.click(rows[0]);
    fireEvent.click(await screen.findByText('حذف آگهی', { selector: 'span' }));
    fireEvent.click(await screen.findByText('منصرف شدم'));
    fireEvent.click(confirm());
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('آگهی باموفقیت حذف شد'));
    await transitionsDone(navigator);
    // List, management and deletion pages made three entries; success closes the upper two and
    // leaves the list.
    expect(navigator.entries).toHaveLength(1);
    // The list is requested again without being awaited, so its rows may change after the pages
    // have closed. Exactly the first row must be gone, with the others in their old order.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: /در دسته بندی/ }).map((row) => row.textContent),
      ).toEqual(before.slice(1)),
    );
  });
});
