/*
 * Turns three ad requests into states for the screens: each emits a loading state, then one
 * outcome. The expiry and the reasons share a private helper that takes the state class, the
 * reply's model and the sending function, and treats a status other than true as an error. The
 * deletion goes its own way, because there a false status is a valid answer that the state carries
 * as its flag.
 */
import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { requiredStatus } from '@/repository/api/reply_status';
import { runRequest } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi, type HttpReply } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import {
  AdvertiseDeleteMessageList,
  AdvertiseDeleteState,
  AdvertiseExpireData,
  AdvertiseExpireInitial,
} from './advertise_expire_state';
import type { AdvertiseExpireState } from './advertise_expire_state';
import { ModelAdvertiseDeadLine } from './models/model_advertise_dead_line';
import { ModelDeleteAdvertiseMessage } from './models/model_delete_advertise_message';

/**
 * An own ad's expiry, the reasons for deleting one, and the deletion. A deletion names the
 * ad's owner too, so a server deletes only an ad of the signed-in user.
 */
export class AdvertiseExpireCubit extends Cubit<AdvertiseExpireState> {
  constructor() {
    // The state held until the first request emits its loading state.
    super(new AdvertiseExpireInitial());
  }

  async getExpireTimerAdvertise(adId: number): Promise<void> {
    await this.resultWhenTrue('advertise/expire', AdvertiseExpireData, ModelAdvertiseDeadLine, () =>
      HttpApi.post({ advertise_id: adId }, `${config.apiBaseUrl}api/advertise/expire`),
    );
  }

  async listMessageAdvertise(): Promise<void> {
    await this.resultWhenTrue(
      'advertise/message',
      AdvertiseDeleteMessageList,
      ModelDeleteAdvertiseMessage,
      () => HttpApi.get(`${config.apiBaseUrl}api/advertise/message`),
    );
  }

  /** `reason` is the text of one of the listed reasons. */
  async deleteAdvertise(adId: number, reason: string): Promise<void> {
    // Does not use the shared helper, which would turn a refusal into an error.
    await runRequest({
      name: 'advertise/delete',
      emit: (state) => this.emit(state),
      loading: () => new AdvertiseDeleteState(TypeState.loading, false),
      // The flag is false while loading and on failure, so true can come only from a reply.
      error: () => new AdvertiseDeleteState(TypeState.error, false),
      run: async () => {
        // Gives the owner's fields even with nobody signed in; they then go out as 'null' and the
        // request is still sent.
        const user = await UserFields.always('user_id');
        const fields = { ...user, advertise_id: adId, description: reason };
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/advertise/delete`);
        // Status false gives next with the flag false; a reply without a status ends in the error
        // state instead.
        return new AdvertiseDeleteState(TypeState.next, requiredStatus(replyBody(reply)));
      },
    });
  }

  /** A reply gives `next` with its `result` when its `status` is true, else `error`. */
  private async resultWhenTrue<R>(
    name: string,
    State: new (typeState: TypeState, result?: R) => AdvertiseExpireState,
    Model: { fromJson: (json: JsonReader) => { status?: boolean; result?: R } },
    send: () => Promise<HttpReply>,
  ): Promise<void> {
    await runRequest({
      name,
      emit: (state) => this.emit(state),
      // The result is left out here and on error, so it stays undefined in both.
      loading: () => new State(TypeState.loading),
      error: () => new State(TypeState.error),
      // Sending and decoding both happen inside this function, so a dropped connection or an
      // unreadable date ends in the error state.
      run: async () => {
        const model = JsonReader.decode(replyBody(await send()), Model.fromJson);
        // An absent status counts like false, and a result sent along with either is dropped. A
        // true status without a result still gives next, with the result undefined.
        return model.status === true
          ? new State(TypeState.next, model.result)
          : new State(TypeState.error);
      },
    });
  }
}
