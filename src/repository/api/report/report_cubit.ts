import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { checkNotRefused } from '@/repository/api/reply_status';
import { requestOutcome, runRequest } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { DeleteAllState, ReportInitial, ReportStateData, SendReportState } from './report_state';
import { ModelReport } from './models/model_report';
import type { ReportState } from './report_state';

/** The user's lists that the server can clear: bookmarks, notes and recent views. */
export type ClearedList = 'favorites' | 'notes' | 'views';

/**
 * Reports an ad, and clears one of the user's lists. Both go to one path: a report names
 * the ad and the reason, a clearing only the list.
 */
export class ReportCubit extends Cubit<ReportState> {
  constructor() {
    super(new ReportInitial());
  }

  async getListReport(): Promise<void> {
    await runRequest({
      name: 'report/message_list',
      emit: (state) => this.emit(state),
      loading: () => new ReportStateData(TypeState.loading),
      error: () => new ReportStateData(TypeState.error),
      run: async () => {
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/report/message_list`);
        const model = JsonReader.decode(replyBody(reply), ModelReport.fromJson);
        return new ReportStateData(TypeState.next, model.data);
      },
    });
  }

  /** `reason` is one of the texts of the reason list. */
  async sendReportAdvertise(reason: string, adId: string): Promise<void> {
    await this.deleteItems('report', { message: reason, advertise_id: adId }, SendReportState);
  }

  deleteAll(list: ClearedList): Promise<DeleteAllState | undefined> {
    return this.deleteItems('clear', { type: list }, DeleteAllState);
  }

  private deleteItems<S extends SendReportState | DeleteAllState>(
    name: string,
    fields: Record<string, string>,
    State: new (typeState: TypeState) => S,
  ): Promise<S | undefined> {
    return requestOutcome<S>({
      name: `advertise/delete_items (${name})`,
      emit: (state) => this.emit(state),
      loading: () => new State(TypeState.loading),
      error: () => new State(TypeState.error),
      run: async () => {
        const body = { ...(await UserFields.always('user_id')), ...fields };
        const reply = await HttpApi.post(body, `${config.apiBaseUrl}api/advertise/delete_items`);
        checkNotRefused(replyBody(reply));
        return new State(TypeState.next);
      },
    });
  }
}
