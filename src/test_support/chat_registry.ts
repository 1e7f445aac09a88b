/*
 * Builds the set of state holders a chat screen looks up, with the scripted connection in the real
 * one's place. It seeds the open conversation if one is given, then returns the registry together
 * with the two holders a test drives or inspects directly.
 */
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { ListChatCubit } from '@/bloc/user_chat/list_chat_cubit';
import { ScrollChatListCubit } from '@/bloc/user_chat/scroll_chat_list_cubit';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { BlocFocusCubit } from '@/design/chat/widget/bloc_focus/bloc_focus_cubit';
import { UploadMediaCubit } from '@/repository/api/upload/upload_media_cubit';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { BlocRegistry, blocEntry } from '@/toolkit/bloc/bloc_registry';
import { ScriptedSocketManager } from './scripted_socket_manager';

/**
 * The chat's holders in the app's order, with the scripted connection, for screen tests;
 * `open` is the conversation the user chat holder carries.
 */
export function chatRegistry(open?: DataChatList) {
  // `ReplyCubit` and `ProfileCubit` must stay ahead of the scripted connection, which is
  // registered after them as in the app.
  const registry = new BlocRegistry([
    blocEntry(ReplyCubit, () => new ReplyCubit()),
    blocEntry(ProfileCubit, () => new ProfileCubit()),
    blocEntry(UserChatCubit, () => new UserChatCubit()),
    blocEntry(FilterChatCubit, () => new FilterChatCubit()),
    blocEntry(BlocFocusCubit, () => new BlocFocusCubit()),
    blocEntry(ListChatCubit, () => new ListChatCubit()),
    blocEntry(ScrollChatListCubit, () => new ScrollChatListCubit()),
    blocEntry(SocketManagerCubit, (lookup) => new ScriptedSocketManager(lookup)),
    blocEntry(UploadMediaCubit, (lookup) => new UploadMediaCubit(lookup)),
  ]);
  if (open) registry.lookup(UserChatCubit).updateDataUser(open);
  // The scripted connection is registered under its base class, so screens that look up
  // `SocketManagerCubit` get it unchanged. The cast holds only as long as that entry creates a
  // `ScriptedSocketManager`.
  return {
    registry,
    socket: registry.lookup(SocketManagerCubit) as ScriptedSocketManager,
    reply: registry.lookup(ReplyCubit),
  };
}
