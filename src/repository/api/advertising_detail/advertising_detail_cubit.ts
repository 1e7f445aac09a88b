/*
 * Posts an ad id and emits the progress of that request as states. The request runs inside
 * runRequest, which gets a builder for the loading and error states and a function that produces
 * the final one. Each state built here carries the requested id, because overlapping calls emit
 * through the same cubit and their answers could not be told apart otherwise.
 */
import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { AdvertisingDetailData, AdvertisingDetailInitial } from './advertising_detail_state';
import type { AdvertisingDetailState } from './advertising_detail_state';
import { ModelDetailAdv } from './models/model_detail_adv';

/** Fetches one ad's details; shared by every details screen, so calls may overlap. */
export class AdvertisingDetailCubit extends Cubit<AdvertisingDetailState> {
  constructor() {
    super(new AdvertisingDetailInitial());
  }

  getDetailsAdvertising(advertiseId: number): Promise<void> {
    return runRequest({
      name: 'advertise detail',
      emit: (state) => this.emit(state),
      loading: () => new AdvertisingDetailData(TypeState.loading, advertiseId),
      error: () => new AdvertisingDetailData(TypeState.error, advertiseId),
      run: async () => {
        const reply = await HttpApi.post(
          { advertise_id: advertiseId },
          `${config.apiBaseUrl}api/advertise/detail`,
        );
        // A reply of the wrong shape throws here, and the call then ends in the error state.
        const model = JsonReader.decode(replyBody(reply), ModelDetailAdv.fromJson);
        // A missing status counts as a refusal, as false does. An absent or empty result gives
        // undefined; with ads 31 and 32 the first, 31, is taken.
        const detail = model.status === true ? model.result?.[0] : undefined;
        return detail
          ? new AdvertisingDetailData(TypeState.next, advertiseId, detail)
          : new AdvertisingDetailData(TypeState.error, advertiseId);
      },
    });
  }
}
