import { config } from '@/config';
import { DataBaseSerial } from '@/database/database_serial';
import { DatabaseUser } from '@/database/database_user';
import type { DataProfile } from '@/repository/api/login/models/data_profile';
import { describeFailure } from '@/repository/api/describe_failure';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { ModelLastView } from './models/model_last_view';
import { ViewApiInitial } from './view_api_initial';
import { ViewApiLastSection } from './view_api_last_section';
import type { ViewApiState } from './view_api_state';

/** "user_id" and "MDU", each only when the stored profile has it. */
function userFields(profile: DataProfile): Map<string, string> {
  const fields = new Map<string, string>();
  if (profile.id !== undefined && profile.id !== null) fields.set('user_id', String(profile.id));
  if (profile.MDU) fields.set('MDU', profile.MDU);
  return fields;
}

/** Reports ad views and lists the user's recent views. */
export class ViewApiCubit extends Cubit<ViewApiState> {
  constructor() {
    super(new ViewApiInitial());
  }

  /** Emits nothing: a failed report is only logged. */
  async viewAdvertising(advertiseId: number): Promise<void> {
    try {
      const fields = userFields(await DatabaseUser.getDataProfile());
      fields.set('token', await new DataBaseSerial().getSerial());
      fields.set('advertise_id', String(advertiseId));
      await HttpApi.get(`${config.apiBaseUrl}api/advertise/advertise_view`, fields);
    } catch (error) {
      console.warn(`[advertise view] ${describeFailure(error)}`);
    }
  }

  lastViews(): Promise<void> {
    return runRequest({
      name: 'last views',
      emit: (state) => this.emit(state),
      loading: () => new ViewApiLastSection(TypeState.loading),
      error: () => new ViewApiLastSection(TypeState.error),
      run: async () => {
        const fields = userFields(await DatabaseUser.getDataProfile());
        console.log(`[last views] user_id ${fields.get('user_id') ?? 'none'}`);
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise/last_views`, fields);
        console.log(`[last views] ${reply.status} ${JSON.stringify(reply.data)}`);
        const model = JsonReader.decode(replyBody(reply), ModelLastView.fromJson);
        const views = model.status === true ? (model.data ?? []) : [];
        return views.length > 0
          ? new ViewApiLastSection(TypeState.next, views)
          : new ViewApiLastSection(TypeState.empty);
      },
    });
  }
}
