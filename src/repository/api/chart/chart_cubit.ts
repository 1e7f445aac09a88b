/*
 * Requests an ad's daily views and emits loading followed by one outcome. The reply's status
 * decides between `next` and `empty`; a failed request or a reply that cannot be decoded gives
 * `error`.
 */
import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { ChartInitial, ChartStateData } from './chart_state';
import type { ChartState } from './chart_state';
import { ModelChart } from './models/model_chart';

/** The daily view counts of one of the user's ads. */
export class ChartCubit extends Cubit<ChartState> {
  constructor() {
    super(new ChartInitial());
  }

  /**
   * Resolves to the outcome state as well as emitting it, for callers that await the result.
   */
  getChart(adId: string): Promise<ChartStateData | undefined> {
    return requestOutcome({
      name: 'advertise/view_chart',
      emit: (state) => this.emit(state),
      loading: () => new ChartStateData(TypeState.loading, []),
      error: () => new ChartStateData(TypeState.error),
      run: async () => {
        const fields = { advertise_id: adId };
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/advertise/view_chart`);
        console.log(`response ${JSON.stringify(reply.data)}`);
        const model = JsonReader.decode(replyBody(reply), ModelChart.fromJson);
        // Only an explicit true counts as success. The list is then passed on as decoded, so it
        // may be undefined; in the other branch any days received are replaced by an empty list.
        return model.status === true
          ? new ChartStateData(TypeState.next, model.data)
          : new ChartStateData(TypeState.empty, []);
      },
    });
  }
}
