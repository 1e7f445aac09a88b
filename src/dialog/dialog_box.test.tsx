/*
 * Checks how dialogs close, and when they must not. The same three dismissals run against a custom
 * dialog, which has to go, and the loading sheet, which has to stay until its handle closes it.
 * The two-button question is then checked for what confirm and cancel do to the sheet. Tests open
 * their dialog over a root page through one helper, so a route count of one means the dialog is
 * gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { popPage, pushPage } from '@/utils/navigation';
import { DialogBox } from './dialog_box';
import { DialogTwoButtonWidget } from './dialog_two_button_widget';

const loadingText = 'در حال بهینهسازی تصویر... (این فرایند ممکن است کمی طول بکشد.)';

/**
 * The dimmed area has no role or text to search by; this relies on it being drawn directly before
 * the dialog element.
 */
function barrier(): HTMLElement {
  return screen.getByRole('dialog').previousElementSibling as HTMLElement;
}

/** The browser's back, settled once the app has handled it. */
function back(): Promise<void> {
  // history.back() returns before the browser has moved, so the promise waits for popstate. The
  // zero timeout then lets the app's own handlers for that event run before the test looks.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

const dismissals: [string, (navigator: Navigator) => unknown][] = [
  ['back', back],
  ['a tap on the dimmed area', () => fireEvent.click(barrier())],
  ['popPage', (navigator) => popPage(navigator)],
];

/**
 * Waits for the opening transition, so the dismissals act on a dialog that is fully in place.
 */
async function opened(open: (navigator: Navigator) => void) {
  const rendered = renderInNavigator(<p>ریشه</p>);
  act(() => open(rendered.navigator));
  await transitionsDone(rendered.navigator);
  return rendered;
}

describe('DialogBox', () => {
  it.each(dismissals)('closes a custom dialog on %s', async (_name, dismiss) => {
    const { navigator } = await opened((n) => DialogBox.customDialog(n, <p>محتوا</p>));
    // Returning the result from an async callback makes act wait for the promise that the
    // browser's back gives; the other two dismissals are done sooner.
    await act(async () => dismiss(navigator));
    await waitFor(() => expect(screen.queryByText('محتوا')).not.toBeInTheDocument());
    expect(navigator.routes).toHaveLength(1);
  });

  it.each(dismissals)('keeps the loading sheet open on %s', async (_name, dismiss) => {
    const { navigator } = await opened((n) => DialogBox.customDialogLoading(n));
    await act(async () => dismiss(navigator));
    // A sheet on its way out could still be in the document, so the check waits until no
    // transition is running.
    await transitionsDone(navigator);
    expect(screen.getByText(loadingText)).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes exactly its own loading sheet through the handle, once', async () => {
    // A handle that does nothing, replaced once the sheet opens, so the variable has a value and a
    // type from the start.
    let handle = { close() {} };
    const { navigator } = await opened((n) => (handle = DialogBox.customDialogLoading(n)));
    // With another page on top, closing whatever is uppermost would take away the wrong route; the
    // handle must remove the sheet from beneath it.
    act(() => pushPage(navigator, <p>بالا</p>));
    act(() => handle.close());
    await transitionsDone(navigator);
    expect(screen.queryByText(loadingText)).not.toBeInTheDocument();
    // The sheet is already gone, so the second call must change nothing: the root and the upper
    // page remain, two routes.
    act(() => handle.close());
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('بالا')).toBeVisible();
  });
});

describe('DialogTwoButtonWidget', () => {
  // Passes a confirm callback but none for cancel, so closing on cancel has to come from the
  // widget itself.
  async function question(onConfirm: () => void) {
    return opened((n) =>
      DialogBox.customDialog(
        n,
        <DialogTwoButtonWidget
          title="مسدود کردن کاربر"
          message="آیا میخواهید این کاربر را مسدود کنید؟"
          confirmText="تایید"
          cancelText="انصراف"
          onConfirm={onConfirm}
          color="#C81431"
        />,
      ),
    );
  }

  it('leaves the sheet open on confirm when onConfirm does not close it', async () => {
    const onConfirm = vi.fn();
    await question(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming just calls the callback. The spy closes nothing, so the question is still there,
    // and a caller who wants it gone has to close it.
    expect(screen.getByText('آیا میخواهید این کاربر را مسدود کنید؟')).toBeInTheDocument();
  });

  it('closes the sheet on cancel without confirming', async () => {
    const onConfirm = vi.fn();
    await question(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByText('مسدود کردن کاربر')).not.toBeInTheDocument());
    // Checked after the sheet has gone, so a confirm call made during closing would be caught too.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
