import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { blocEntry } from '@/toolkit/bloc/bloc_registry';

/**
 * The chat socket's holder and the holder it is made with. The home screen loads these two
 * alone for a signed-in user, before any other late holder may have loaded.
 */
export const chatSocketBlocs = {
  ReplyCubit: blocEntry(ReplyCubit, () => new ReplyCubit()),
  SocketManagerCubit: blocEntry(SocketManagerCubit, (lookup) => new SocketManagerCubit(lookup)),
};
