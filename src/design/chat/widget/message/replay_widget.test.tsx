/*
 * The reply preview is driven through real cubits placed in a registry, so what a test sets on a
 * cubit has to reach the screen by the widget's own subscriptions. The tests share one helper,
 * which returns once the quoted text is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { config } from '@/config';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { ReplayWidget } from './replay_widget';

async function shown(mine: boolean) {
  const reply = new ReplyCubit();
  const user = new UserChatCubit();
  user.updateDataUser(new DataChatList({ userName: 'علی' }));
  const registry = new BlocRegistry([
    blocEntry(ReplyCubit, () => reply),
    blocEntry(UserChatCubit, () => user),
  ]);
  renderInNavigator(<ReplayWidget />, { registry });
  // The reply is set after mounting, so this covers the widget's update and not just its first
  // drawing.
  await act(() => reply.replyMessage(5, mine, 1, 'قیمت نهایی؟'));
  await screen.findByText('قیمت نهایی؟');
  return reply;
}

describe('ReplayWidget', () => {
  it.each([
    [true, 'شما'],
    [false, 'علی'],
  ])('names the sender (mine %s) as %s', async (mine, label) => {
    await shown(mine);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('closing hides the preview and empties the stored reply', async () => {
    await shown(false);
    fireEvent.click(screen.getByLabelText('بستن'));
    // The click starts the clearing without waiting for it, so the removal has to be awaited.
    await waitFor(() => expect(screen.queryByText('قیمت نهایی؟')).toBeNull());
    // The key stays in storage with an empty text; a removed key would read as null.
    expect(localStorage.getItem('CapacitorStorage.parent_id')).toBe('');
  });

  it('shows a picture being answered as its thumbnail and "تصویر"', async () => {
    const reply = await shown(true);
    // Data type 2 makes the value a picture path, which replaces the text reply set by the helper.
    await act(() => reply.replyMessage(6, true, 2, 'storage/chat/a.png'));
    expect(await screen.findByText('تصویر')).toBeTruthy();
    expect(screen.queryByText('storage/chat/a.png')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      `${config.apiBaseUrl}storage/chat/a.png`,
    );
  });
});
