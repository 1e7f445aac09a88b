/*
 * Fetches the signed-in user's payments and reports the outcome as a state. The request posts the
 * user's fields, decodes the reply into a ModelTransaction and picks next or empty by the length
 * of its list; requestOutcome surrounds this with the loading and error states built here.
 */
import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { ModelTransaction } from './models/model_transaction';
import { TransactionData, TransactionInitial } from './transaction_state';
import type { TransactionState } from './transaction_state';

/** The user's payments. */
export class TransactionCubit extends Cubit<TransactionState> {
  constructor() {
    super(new TransactionInitial());
  }

  getMyTransaction(): Promise<TransactionData | undefined> {
    return requestOutcome({
      name: 'info/transactions',
      emit: (state) => this.emit(state),
      loading: () => new TransactionData(TypeState.loading),
      error: () => new TransactionData(TypeState.error),
      run: async () => {
        const fields = await UserFields.whenPresent('uid');
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/info/transactions`);
        const model = await JsonReader.decodeInSlices(replyBody(reply), ModelTransaction.fromJson);
        // A missing list and an empty one both end as empty with []. The reply's own status is not
        // looked at: status false with one payment still gives next.
        return model.data?.length
          ? new TransactionData(TypeState.next, model.data)
          : new TransactionData(TypeState.empty, []);
      },
    });
  }
}
