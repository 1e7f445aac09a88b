import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { ModelChatList } from '@/socket_manager/models/model_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import type { SocketManagerState } from '@/socket_manager/socket_manager_state';
import { SocketManagerMessage, SocketManagerStatus } from '@/socket_manager/socket_manager_state';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { TypeState } from '@/utils/type_state';
import { ChatScreen } from './chat_screen';

/** A connection that records list requests and answers when told. */
class ScriptedSocket extends SocketManagerCubit {
  requests = 0;
  constructor() {
    super(() => {
      throw new Error('no lookup in this test');
    });
  }
  override getChatList(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
  say(state: SocketManagerState) {
    this.emit(state);
  }
}

const rows = [
  new DataChatList({
    connectionId: 1,
    advId: 40,
    title: 'پراید ۱۳۹۰',
    notSeen: '1',
    userName: 'علی',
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
  const socket = new ScriptedSocket();
  const registry = new BlocRegistry([
    blocEntry(ProfileCubit, () => new ProfileCubit()),
    blocEntry(UserChatCubit, () => new UserChatCubit()),
    blocEntry(FilterChatCubit, () => new FilterChatCubit()),
    blocEntry(SocketManagerCubit, () => socket),
  ]);
  renderInNavigator(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 80 }}>
      <ChatScreen />
    </VirtuosoMockContext.Provider>,
    { registry },
  );
  await screen.findByText('خوانده نشده');
  await waitFor(() => expect(socket.requests).toBe(1));
  return socket;
}

const answer = (socket: ScriptedSocket) =>
  act(() =>
    socket.say(new SocketManagerMessage(TypeState.next, new ModelChatList({ data: rows }))),
  );

describe('ChatScreen', () => {
  beforeEach(() => DatabaseUser.setDataProfile(new DataProfile({ id: 3, MDU: 'token' })));

  it.each<[SocketManagerState, string]>([
    [new SocketManagerStatus(TypeState.loading), 'درحال بروز رسانی'],
    [new SocketManagerStatus(TypeState.error), 'درحال اتصال..'],
    [new SocketManagerStatus(TypeState.next), 'چت'],
  ])('the title follows the connection', async (state, title) => {
    const socket = await opened();
    act(() => socket.say(state));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows the rows of an answer, marks own ads, and empties on an error', async () => {
    const socket = await opened();
    await answer(socket);
    expect(await screen.findByText('پراید ۱۳۹۰')).toBeTruthy();
    expect(screen.getByText('پژو ۲۰۶')).toBeTruthy();
    expect(screen.getAllByText('آگهی من')).toHaveLength(1);
    act(() => socket.say(new SocketManagerMessage(TypeState.error)));
    await waitFor(() => expect(screen.queryByText('پراید ۱۳۹۰')).toBeNull());
  });

  it('a chip stores its filter, asks for the list again and filters the answer', async () => {
    const socket = await opened();
    fireEvent.click(screen.getByText('آگهی های دیگران'));
    await waitFor(() =>
      expect(screen.getByText('آگهی های دیگران').getAttribute('aria-pressed')).toBe('true'),
    );
    expect(socket.requests).toBe(2);
    await answer(socket);
    expect(await screen.findByText('پژو ۲۰۶')).toBeTruthy();
    expect(screen.queryByText('پراید ۱۳۹۰')).toBeNull();
  });
});
