/*
 * Drives the chat screen through a fake socket and reply bloc, and checks what is sent, shown and
 * kept. Most cases begin with opened, which mounts the screen on conversation 77 and waits until
 * it has asked for its messages. From there a test types and presses send, or lets the socket emit
 * a state, and then looks at the recorded calls, the field or the stored reply target. A table at
 * the end covers how the text direction is chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReplyUpdateMessage } from '@/bloc/reply/reply_state';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Message } from '@/socket_manager/models/message';
import { SocketManagerMessage, SocketManagerStatus } from '@/socket_manager/socket_manager_state';
import type { SocketManagerState } from '@/socket_manager/socket_manager_state';
import { chatRegistry } from '@/test_support/chat_registry';
import { phoneSizedElements } from '@/test_support/list_viewport';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { TypeState } from '@/utils/type_state';
import { ChatDetailsScreen } from './chat_details_screen';
import { isRTL } from './widget/message_bar_widget';

/**
 * Builds a one-part text message. It belongs to conversation 77 unless told otherwise, which is
 * the one that opened shows.
 */
const text = (messageId: number, userId: number, value: string, connectionId = 77) =>
  new DataSingleChat({
    messageId,
    connectionId,
    userId,
    data: [new Message({ value, messageDataTypeId: 1 })],
  });

/**
 * Waits for both the name and the first request, so a test that later counts requests starts from
 * exactly one.
 */
async function opened() {
  const chat = chatRegistry(
    new DataChatList({ connectionId: 77, userName: 'علی', title: 'پراید' }),
  );
  const view = renderInNavigator(<ChatDetailsScreen />, { registry: chat.registry });
  await screen.findByText('علی');
  await waitFor(() => expect(chat.socket.asked).toEqual([77]));
  return { ...chat, ...view };
}

const field = () => screen.getByPlaceholderText('پیام خود را بنویسید') as HTMLTextAreaElement;
const type = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * Returns right after the click. Sending finishes later, so the tests wait for its effects.
 */
const send = (value: string) => {
  type(value);
  fireEvent.click(screen.getByLabelText('ارسال'));
};

describe('ChatDetailsScreen', () => {
  phoneSizedElements();
  // User 3 is the signed-in one, so messages built with user id 3 are the user's own and those
  // with 8 come from the other side.
  beforeEach(() => DatabaseUser.setDataProfile(new DataProfile({ id: 3, MDU: 'token' })));

  it('sends the first text without a message id, later ones with the last listed id', async () => {
    const { socket } = await opened();
    // The spaces around the text are there to show that it is trimmed before it is sent.
    send('  سلام  ');
    await waitFor(() => expect(field().value).toBe(''));
    // No messages are listed yet, so there is no last id to pass on.
    expect(socket.sent).toEqual([[77, 'سلام', 1, { messageId: undefined }]]);
    // Two messages are listed, the user's own 10 and the other side's 11. The next send must carry
    // 11, the last in the list.
    act(() => socket.sayChat(77, [text(10, 3, 'سلام'), text(11, 8, 'درود')]));
    expect(await screen.findByText('درود')).toBeTruthy();
    send('قیمت؟');
    await waitFor(() => expect(socket.sent[1]).toEqual([77, 'قیمت؟', 1, { messageId: 11 }]));
  });

  it('sends nothing for spaces only and keeps them', async () => {
    const { socket } = await opened();
    send('   ');
    // Lets pending promise callbacks run first; without this the check could pass before a late
    // send shows up.
    await act(() => Promise.resolve());
    expect(socket.sent).toEqual([]);
    expect(field().value).toBe('   ');
  });

  it('keeps a text and its reply target when no socket is open, with an error toast', async () => {
    const { socket, reply } = await opened();
    // Switched off only after opening, since opened waits for a request to go through.
    socket.online = false;
    await act(() => reply.replyMessage(11, false, 1, 'درود'));
    send('قیمت نهایی؟');
    expect(await screen.findByText('پیام ارسال نشد؛ اتصال چت برقرار نیست')).toBeTruthy();
    expect(field().value).toBe('قیمت نهایی؟');
    expect(reply.state).toBeInstanceOf(ReplyUpdateMessage);
    // Capacitor's Preferences plugin keeps its web values in local storage under this prefix, so
    // this reads the saved reply target directly.
    expect(localStorage.getItem('CapacitorStorage.parent_id')).toBe('11');
  });

  it('refuses a text over the length cap with a warning and keeps it', async () => {
    const { socket } = await opened();
    // One character over the 4000 named in the warning, the smallest length that must be refused.
    const long = 'ب'.repeat(4001);
    send(long);
    expect(await screen.findByText('پیام طولانی است؛ حداکثر 4000 نویسه')).toBeTruthy();
    expect(socket.sent).toEqual([]);
    expect(field().value).toBe(long);
  });

  // The message carries the same conversation id as the answer, so for 90 nothing in it points to
  // the open conversation.
  it.each([
    [77, true],
    [90, false],
  ])('shows a conversation answer for %i only when it is the open one (%s)', async (id, shown) => {
    const { socket } = await opened();
    act(() => socket.sayChat(id, [text(5, 8, 'پیام دیگر', id)]));
    await act(() => Promise.resolve());
    expect(screen.queryByText('پیام دیگر') !== null).toBe(shown);
  });

  // An empty answer has no message to show, so the end of the spinner is its visible effect. It
  // must come from an answer for conversation 77; another conversation's answer or the list's
  // leaves the spinner turning.
  it.each<[string, SocketManagerState, boolean]>([
    [
      'an empty answer for the open conversation',
      new SocketManagerMessage({ kind: 'chat', connectionId: 77 }, TypeState.empty),
      true,
    ],
    [
      'an empty answer for another conversation',
      new SocketManagerMessage({ kind: 'chat', connectionId: 90 }, TypeState.empty),
      false,
    ],
    ['a list answer', new SocketManagerMessage({ kind: 'list' }, TypeState.next), false],
  ])('ends the spinner on %s', async (_case, state, ends) => {
    const { socket } = await opened();
    // Makes sure there is a spinner to end, or the cases that expect it gone would prove nothing.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => socket.say(state));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('progressbar') === null).toBe(ends);
  });

  it('asks for the conversation again once the connection comes up', async () => {
    const { socket } = await opened();
    // The second 77 is the repeated request; the first one was made on opening.
    act(() => socket.say(new SocketManagerStatus(TypeState.next)));
    await waitFor(() => expect(socket.asked).toEqual([77, 77]));
  });

  it('clears the chosen reply when the screen goes away', async () => {
    const { reply, unmount } = await opened();
    await act(() => reply.replyMessage(11, false, 1, 'درود'));
    unmount();
    // The stored target is cleared after the unmount without the test being able to await it,
    // hence the polling.
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.parent_id')).toBe(''));
  });

  it('hides the attach button while the field holds text', async () => {
    await opened();
    expect(screen.getByLabelText('پیوست تصویر')).toBeTruthy();
    // A single letter is enough to hide the button, and clearing the field brings it back.
    type('س');
    expect(screen.queryByLabelText('پیوست تصویر')).toBeNull();
    type('');
    expect(screen.getByLabelText('پیوست تصویر')).toBeTruthy();
  });

  it('says plainly that blocking is not available, and sends nothing', async () => {
    const { socket } = await opened();
    fireEvent.click(screen.getByLabelText('مسدود کردن'));
    // The first press opens a confirmation; the notice appears after it is accepted.
    fireEvent.click(await screen.findByRole('button', { name: 'تایید' }));
    expect(await screen.findByText('مسدود کردن کاربر هنوز در دسترس نیست')).toBeTruthy();
    expect(socket.sent).toEqual([]);
  });
});

describe('isRTL', () => {
  // Empty text counts as right to left, and leading digits do not decide: in the last case the
  // Persian word after 12 does.
  it.each([
    ['', true],
    ['سلام', true],
    ['hello', false],
    ['12 سلام', true],
  ])('%j → %s', (value, expected) => expect(isRTL(value)).toBe(expected));
});
