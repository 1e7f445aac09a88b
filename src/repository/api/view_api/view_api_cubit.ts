/*
 * Sends two kinds of GET request about ad views, both carrying whatever credentials the stored
 * profile has. viewAdvertising leaves the state alone and swallows its failures; lastViews goes
 * through requestOutcome, which is given the loading and error states and a run step that yields
 * the final one. Only lastViews therefore changes what listeners see.
 */
import { config } from '@/config';
import { DataBaseSerial } from '@/database/database_serial';
import { describeFailure } from '@/repository/api/describe_failure';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { ModelLastView } from './models/model_last_view';
import { ViewApiInitial, ViewApiLastSection } from './view_api_state';
import type { ViewApiState } from './view_api_state';

/** Reports ad views and lists the user's recent views. */
export class ViewApiCubit extends Cubit<ViewApiState> {
  constructor() {
    super(new ViewApiInitial());
  }

  /** Emits nothing: a failed report is only logged. */
  async viewAdvertising(advertiseId: number): Promise<void> {
    // The try also covers reading the profile and the serial, so a storage failure cannot reach
    // the caller either.
    try {
      const fields = {
        ...(await UserFields.whenPresent('user_id')),
        token: await new DataBaseSerial().getSerial(),
        advertise_id: advertiseId,
      };
      await HttpApi.get(`${config.apiBaseUrl}api/advertise/advertise_view`, fields);
    } catch (error) {
      console.warn(`[advertise view] ${describeFailure(error)}`);
    }
  }

  lastViews(): Promise<ViewApiLastSection | undefined> {
    return requestOutcome({
      name: 'last views',
      emit: (state) => this.emit(state),
      loading: () => new ViewApiLastSection(TypeState.loading),
      error: () => new ViewApiLastSection(TypeState.error),
      run: async () => {
        const fields = await UserFields.whenPresent('user_id');
        // Logs the id only; fields also holds MDU, which must stay out of the console.
        console.log(`[last views] user_id ${fields.user_id ?? 'none'}`);
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise/last_views`, fields);
        // The body goes as it is: the console writes it out only when it is looked at.
        console.log(`[last views] ${reply.status}`, reply.data);
        const model = await JsonReader.decodeInSlices(replyBody(reply), ModelLastView.fromJson);
        // Data counts only with a status of exactly true: a false status with one view and a true
        // status without data both give an empty list.
        const views = model.status === true ? (model.data ?? []) : [];
        return views.length > 0
          ? new ViewApiLastSection(TypeState.next, views)
          : new ViewApiLastSection(TypeState.empty);
      },
    });
  }
}
