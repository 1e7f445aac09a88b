import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { SocketManagerCubit } from './socket_manager_cubit';

/** Opens the chat socket when a user is signed in and none is open or opening. */
export function connectChatSocket(lookup: BlocLookup): Promise<void> {
  return lookup(SocketManagerCubit).connectToServer();
}
