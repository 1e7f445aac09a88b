/*
 * Tests the chat tab against a fake socket whose states are fed in by hand. Each test opens the
 * screen through one helper, which returns once the first list request has gone out, then pushes a
 * state and checks the title, the rows or the placeholder. The two sample rows differ in owner and
 * in unread mark, so each filter can be seen to keep one and drop the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { DataMessage } from '@/socket_manager/models/data_message';
import type { SocketManagerState } from '@/socket_manager/socket_manager_state';
import { SocketManagerMessage, SocketManagerStatus } from '@/socket_manager/socket_manager_state';
import { chatRegistry } from '@/test_support/chat_registry';
import { phoneSizedElements } from '@/test_support/list_viewport';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { TypeState } from '@/utils/type_state';
import { ChatScreen } from './chat_screen';

/**
 * The first row has no starter and so counts as the user's own ad, with one unread message; the
 * second was started by user 9 and is read. The tests below rely on both differences.
 */
const rows = [
  new DataChatList({
    connectionId: 1,
    advId: 40,
    title: 'پراید ۱۳۹۰',
    notSeen: '1',
    userName: 'علی',
    data: [new DataMessage({ value: 'https://example.com/a/', messageDataTypeId: 1 })],
  }),
  new DataChatList({
    connectionId: 2,
    advId: 41,
    title: 'پژو ۲۰۶',
    notSeen: '0',
    starter: 9,
    userName: 'رضا',
  }),
];

async function opened() {
  const { registry, socket } = chatRegistry();
  renderInNavigator(<ChatScreen />, { registry });
  // A filter chip's label serves as the sign that the screen has rendered.
  await screen.findByText('خوانده نشده');
  // Waiting for the request made on mount gives later tests a known count of 1 to start from.
  await waitFor(() => expect(socket.listRequests).toBe(1));
  return socket;
}

describe('ChatScreen', () => {
  phoneSizedElements();
  // The screen sits inside the login wrapper, so a profile is stored before each test.
  beforeEach(() => DatabaseUser.setDataProfile(new DataProfile({ id: 3, MDU: 'token' })));

  // One status per title: the two special texts for loading and error, and the default for a
  // connection that is up.
  it.each<[SocketManagerState, string]>([
    [new SocketManagerStatus(TypeState.loading), 'درحال بروز رسانی'],
    [new SocketManagerStatus(TypeState.error), 'درحال اتصال..'],
    [new SocketManagerStatus(TypeState.next), 'چت'],
  ])('the title follows the connection', async (state, title) => {
    const socket = await opened();
    act(() => socket.say(state));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows the rows of an answer, marks own ads, and empties on a list error', async () => {
    const socket = await opened();
    act(() => socket.sayList(rows));
    expect(await screen.findByText('پراید ۱۳۹۰')).toBeTruthy();
    expect(screen.getByText('پژو ۲۰۶')).toBeTruthy();
    // Just the row without a starter carries the own-ad label, so two rows give one match.
    expect(screen.getAllByText('آگهی من')).toHaveLength(1);
    // A latest message that is an address reads left to right in its row.
    const latest = screen.getByText('https://example.com/a/').closest('span')!;
    expect(latest.dir).toBe('auto');
    expect(latest.querySelector('bdi')?.dir).toBe('ltr');
    // An error about the list sets the rows back to null, which brings back the spinner and not
    // the empty text.
    act(() => socket.say(new SocketManagerMessage({ kind: 'list' }, TypeState.error)));
    await waitFor(() => expect(screen.queryByText('پراید ۱۳۹۰')).toBeNull());
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // None of these states is about the list: three belong to conversation 1, which is also a listed
  // row, and the last is a status of the connection. The rows must survive all of them.
  it.each<[string, SocketManagerState]>([
    [
      "a conversation's loading",
      new SocketManagerMessage({ kind: 'chat', connectionId: 1 }, TypeState.loading),
    ],
    [
      'a conversation answer',
      new SocketManagerMessage({ kind: 'chat', connectionId: 1 }, TypeState.next),
    ],
    [
      'an empty conversation',
      new SocketManagerMessage({ kind: 'chat', connectionId: 1 }, TypeState.empty),
    ],
    ['a closed socket', new SocketManagerStatus(TypeState.error)],
  ])('keeps its rows through %s', async (_case, state) => {
    const socket = await opened();
    act(() => socket.sayList(rows));
    await screen.findByText('پراید ۱۳۹۰');
    act(() => socket.say(state));
    // Lets pending promise callbacks run first, so that rows wrongly cleared a moment later would
    // be noticed by the check below.
    await act(() => Promise.resolve());
    expect(screen.getByText('پراید ۱۳۹۰')).toBeTruthy();
  });

  // Both cases end with zero rows by different ways: the first answer has none, and the second
  // holds a row with notSeen '0', which the unread filter drops.
  it.each([
    ['an answer without rows', [] as DataChatList[]],
    ['an answer the filter empties', [rows[1]]],
  ])('shows the empty text after %s', async (_case, answer) => {
    const socket = await opened();
    fireEvent.click(screen.getByText('خوانده نشده'));
    // The filter is read when an answer arrives, so the chip must be on before the answer is fed
    // in.
    await waitFor(() =>
      expect(screen.getByText('خوانده نشده').getAttribute('aria-pressed')).toBe('true'),
    );
    act(() => socket.sayList(answer));
    expect(await screen.findByText('گفتگویی وجود ندارد')).toBeTruthy();
    // An empty result is still an answer, so the spinner must be gone.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a chip stores its filter, asks for the list again and filters the answer', async () => {
    const socket = await opened();
    fireEvent.click(screen.getByText('آگهی های دیگران'));
    await waitFor(() =>
      expect(screen.getByText('آگهی های دیگران').getAttribute('aria-pressed')).toBe('true'),
    );
    // One request came from mounting and one from the chip, which makes 2.
    expect(socket.listRequests).toBe(2);
    act(() => socket.sayList(rows));
    // With the filter for other people's ads, the row with starter 9 stays and the row without a
    // starter goes.
    expect(await screen.findByText('پژو ۲۰۶')).toBeTruthy();
    expect(screen.queryByText('پراید ۱۳۹۰')).toBeNull();
  });
});
