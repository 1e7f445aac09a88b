/*
 * Opens the start-up notice as a dialog over a plain root page, with the settings reply scripted,
 * and checks what it shows once the request has ended. Covered are the emphasis marks, HTML
 * staying text, the image row, and the replies after which the dialog goes on loading but can
 * still be closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { config } from '@/config';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { SettingApiData } from '@/repository/api/setting/setting_state';
import { SettingCubit } from '@/repository/api/setting/setting_cubit';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { DialogRoute } from '@/toolkit/navigator/dialog_route';
import { BoxDialogWarning } from './box_dialog_warning';

const script = scriptedStandIn();

/**
 * Scripts the reply first, because the dialog asks for the settings when it mounts. The registry
 * is made here so that the test can watch the same SettingCubit the dialog listens to.
 */
async function openNotice(reply: ScriptedReply) {
  script.answer('GET', '/api/setting', reply);
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<p>ریشه</p>, { registry });
  // `void` drops what push returns, so act gets no promise to wait on.
  act(() => void view.navigator.push(new DialogRoute(<BoxDialogWarning />)));
  await transitionsDone(view.navigator);
  const setting = registry.lookup(SettingCubit);
  // Wait for the settings' result, whatever it is.
  await waitFor(() => {
    // Any result other than loading ends the wait, so failed requests get through as well as
    // successful ones.
    const state = setting.state;
    expect(state instanceof SettingApiData && state.typeState !== TypeState.loading).toBe(true);
  });
  const dialog = screen.getByRole('dialog');
  // `images` is a function so that each call reads the dialog as it is at that moment, not as it
  // was on opening.
  return { ...view, dialog: within(dialog), images: () => [...dialog.querySelectorAll('img')] };
}

/**
 * The images stand beside `data` in the reply, not inside it.
 */
const setting = (advertiseText: string | null, images?: unknown[]) => ({
  body: { status: true, data: { advertise_text: advertiseText }, images },
});

describe('BoxDialogWarning', () => {
  it('shows the notice with its emphasised part and the images under it', async () => {
    const { dialog, images } = await openNotice(
      setting('پیش از %دیدن کالا% پول ندهید', ['art/a.png', 'art/b.png']),
    );
    expect(await dialog.findByText('دیدن کالا', { selector: 'strong' })).toBeInTheDocument();
    // The emphasised part is an element of its own within the paragraph, so the whole sentence is
    // read from the enclosing `p`. The percent signs must be gone from it.
    expect(dialog.getByText('دیدن کالا').closest('p')).toHaveTextContent(
      'پیش از دیدن کالا پول ندهید',
    );
    expect(images().map((img) => img.getAttribute('src'))).toEqual([
      `${config.apiBaseUrl}art/a.png`,
      `${config.apiBaseUrl}art/b.png`,
    ]);
  });

  it('shows HTML in the notice as plain text', async () => {
    // The tags lie both outside and inside the percent signs, so plain and emphasised text are
    // each tested. The empty image list shows that the `img` tag did not become an element.
    const { dialog, images } = await openNotice(
      setting('<img src=x onerror=alert(1)> %<b>مهم</b>%'),
    );
    expect(await dialog.findByText('<b>مهم</b>', { selector: 'strong' })).toBeInTheDocument();
    expect(dialog.getByText(/<img src=x/)).toBeInTheDocument();
    expect(images()).toEqual([]);
  });

  it('shows no image row without images', async () => {
    const { dialog, images } = await openNotice(setting('متن'));
    await dialog.findByText('متن');
    expect(images()).toEqual([]);
  });

  // In the second case the images do arrive, but without a text they must stay hidden too.
  it.each<[string, ScriptedReply]>([
    ['a failed request', { status: 500, body: {} }],
    ['an empty notice with images', setting('', ['art/a.png'])],
    ['a notice the server says is off', { body: { status: false, data: { advertise_text: 'x' } } }],
  ])('keeps loading after %s, and "تایید" still closes it', async (_name, reply) => {
    const { dialog, navigator, images } = await openNotice(reply);
    expect(dialog.getByText('درحال بارگیری...')).toBeInTheDocument();
    expect(images()).toEqual([]);
    fireEvent.click(dialog.getByRole('button', { name: 'تایید' }));
    await transitionsDone(navigator);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
