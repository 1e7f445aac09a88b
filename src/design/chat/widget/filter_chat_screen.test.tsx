import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { ModelChatList } from '@/socket_manager/models/model_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { TypeState } from '@/utils/type_state';
import { FilterChatScreen } from './filter_chat_screen';

class ScriptedSocket extends SocketManagerCubit {
  constructor() {
    super(() => {
      throw new Error('no lookup in this test');
    });
  }
  override getChatList(): Promise<void> {
    return Promise.resolve();
  }
  say(rows: DataChatList[]) {
    this.emit(new SocketManagerMessage(TypeState.next, new ModelChatList({ data: rows })));
  }
}

const row = (advId: number, title: string, starter?: number) =>
  new DataChatList({ advId, title, starter });

describe('FilterChatScreen', () => {
  it('counts conversations per own ad, in first-seen order, from the latest answer only', async () => {
    const socket = new ScriptedSocket();
    const registry = new BlocRegistry([
      blocEntry(FilterChatCubit, () => new FilterChatCubit()),
      blocEntry(SocketManagerCubit, () => socket),
    ]);
    renderInNavigator(<FilterChatScreen />, { registry });
    await screen.findByText('انتخاب آگهی برای مشاهده چت ها');
    const answer = [row(40, 'پراید'), row(41, 'پژو'), row(40, 'پراید'), row(40, 'پراید', 9)];
    act(() => socket.say(answer));
    act(() => socket.say(answer));
    await waitFor(() => expect(screen.getAllByText(/مکالمه/)).toHaveLength(2));
    const counts = screen.getAllByText(/مکالمه/).map((node) => node.textContent);
    expect(counts).toEqual(['2 مکالمه ', '1 مکالمه ']);
  });
});
