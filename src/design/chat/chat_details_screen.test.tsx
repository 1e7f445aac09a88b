import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { ListChatCubit } from '@/bloc/user_chat/list_chat_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { DataSingleChat } from '@/socket_manager/models/data_single_chat';
import { Message } from '@/socket_manager/models/message';
import { ModelMessageChat } from '@/socket_manager/models/model_message_chat';
import { SocketManagerCubit, type SendOptions } from '@/socket_manager/socket_manager_cubit';
import { SocketManagerMessage } from '@/socket_manager/socket_manager_state';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { TypeState } from '@/utils/type_state';
import { ChatDetailsScreen } from './chat_details_screen';
import { isRTL } from './widget/message_bar_widget';

class ScriptedSocket extends SocketManagerCubit {
  asked: number[] = [];
  sent: [number, string, number, SendOptions | undefined][] = [];
  constructor() {
    super(() => {
      throw new Error('no lookup in this test');
    });
  }
  override getChatMessages(connectionId: number): Promise<void> {
    this.asked.push(connectionId);
    return Promise.resolve();
  }
  override sendMessage(id: number, value: string, type: number, options?: SendOptions) {
    this.sent.push([id, value, type, options]);
    return Promise.resolve();
  }
  say(messages: DataSingleChat[]) {
    this.emit(new SocketManagerMessage(TypeState.next, new ModelMessageChat({ data: messages })));
  }
}

const text = (messageId: number, userId: number, value: string) =>
  new DataSingleChat({ messageId, userId, data: [new Message({ value, messageDataTypeId: 1 })] });

async function opened() {
  const socket = new ScriptedSocket();
  const userChat = new UserChatCubit();
  userChat.updateDataUser(new DataChatList({ connectionId: 77, userName: 'علی', title: 'پراید' }));
  const registry = new BlocRegistry([
    blocEntry(ReplyCubit, () => new ReplyCubit()),
    blocEntry(UserChatCubit, () => userChat),
    blocEntry(ListChatCubit, () => new ListChatCubit()),
    blocEntry(SocketManagerCubit, () => socket),
  ]);
  renderInNavigator(<ChatDetailsScreen />, { registry });
  await screen.findByText('علی');
  await waitFor(() => expect(socket.asked).toEqual([77]));
  return socket;
}

const field = () => screen.getByPlaceholderText('پیام خود را بنویسید');
const send = (value: string) => {
  fireEvent.change(field(), { target: { value } });
  fireEvent.click(screen.getByLabelText('ارسال'));
};

describe('ChatDetailsScreen', () => {
  beforeEach(() => DatabaseUser.setDataProfile(new DataProfile({ id: 3, MDU: 'token' })));

  it('sends the first text without a message id, later ones with the last listed id', async () => {
    const socket = await opened();
    send('  سلام  ');
    expect(socket.sent).toEqual([[77, 'سلام', 1, { messageId: undefined }]]);
    expect((field() as HTMLTextAreaElement).value).toBe('');
    act(() => socket.say([text(10, 3, 'سلام'), text(11, 8, 'درود')]));
    expect(await screen.findByText('درود')).toBeTruthy();
    send('قیمت؟');
    expect(socket.sent[1]).toEqual([77, 'قیمت؟', 1, { messageId: 11 }]);
  });

  it('sends nothing for spaces only and keeps them', async () => {
    const socket = await opened();
    send('   ');
    expect(socket.sent).toEqual([]);
    expect((field() as HTMLTextAreaElement).value).toBe('   ');
  });
});

describe('isRTL', () => {
  it.each([
    ['', true],
    ['سلام', true],
    ['hello', false],
    ['12 سلام', true],
  ])('%j → %s', (value, expected) => expect(isRTL(value)).toBe(expected));
});
