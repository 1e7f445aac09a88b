/*
 * Asks the server for the conversation tied to an ad and publishes the progress as states. The
 * lookup hands runRequest a busy flag, the emit callback and the factories for its loading and
 * error states. The run callback reads the stored profile first, because its id goes into the
 * request next to the ad id, and then wraps the reply body in a `next` state.
 */
import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { BusyFlag } from '@/repository/api/busy_flag';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { ChatConnectionChatAdvertising, ChatConnectionInitial } from './chat_connection_state';
import type { ChatConnectionState } from './chat_connection_state';

/** Looks up the conversation about an ad; one lookup at a time for the whole app. */
export class ChatConnectionCubit extends Cubit<ChatConnectionState> {
  private readonly busy = new BusyFlag();

  constructor() {
    super(new ChatConnectionInitial());
  }

  get isBusy(): boolean {
    return this.busy.isBusy;
  }

  /** `advId` is the ad's id as decimal text; the caller reads the reply's `status`. */
  getConnectionChat(advId: string): Promise<void> {
    return runRequest({
      name: 'chat/getConnection',
      busy: this.busy,
      emit: (state) => this.emit(state),
      loading: () => new ChatConnectionChatAdvertising(TypeState.loading),
      error: () => new ChatConnectionChatAdvertising(TypeState.error),
      run: async () => {
        const profile = await DatabaseUser.getDataProfile();
        const reply = await HttpApi.post(
          { adv_id: advId, user_id: profile.id },
          `${config.apiBaseUrl}api/chat/getConnection`,
        );
        const body = replyBody(reply);
        // The reader itself is dropped. The cast on the next line does nothing at run time, so
        // this call is where the body's shape is looked at here.
        JsonReader.of(body, 'the conversation reply');
        return new ChatConnectionChatAdvertising(TypeState.next, body as JsonObject);
      },
    });
  }
}
