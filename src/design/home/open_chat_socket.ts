import { chatSocket } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseUser } from '@/database/database_user';
import { describeFailure } from '@/repository/api/describe_failure';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';

/**
 * The home screen's socket check. Only a signed-in user can have a socket, so the socket's
 * code loads only for one.
 */
export async function openChatSocket(lookup: BlocLookup): Promise<void> {
  try {
    if (!(await DatabaseUser.isCheckLogin())) return;
    const [{ connectChatSocket }] = await Promise.all([
      import('@/socket_manager/connect_chat_socket'),
      chatSocket.load(),
    ]);
    await connectChatSocket(lookup);
  } catch (error) {
    console.warn(`[home] chat socket not opened: ${describeFailure(error)}`);
  }
}
