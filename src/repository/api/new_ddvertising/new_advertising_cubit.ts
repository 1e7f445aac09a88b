import { config } from '@/config';
import { ModelAdvertising } from '@/repository/api/advertising/models/model_advertising';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import {
  FilterAdvertisingData,
  NewAdvertisingData,
  NewAdvertisingInitial,
  UpdateAdvertisingData,
} from './new_advertising_state';
import type { DataPageGenerateAdv } from './models/data_page_generate_adv';
import { ModelGenerateAdv } from './models/model_generate_adv';
import type { NewAdvertisingState } from './new_advertising_state';

type FormState = new (typeState: TypeState, pages?: DataPageGenerateAdv[]) => NewAdvertisingState;

/** Pages only with status true; a refusal is an empty form, not a failure. */
function pagesOf(model: { status?: boolean }, pages: DataPageGenerateAdv[] | undefined) {
  return model.status === true ? (pages ?? []) : [];
}

/** Fetches the server's form description of a category for the post, edit and filter forms. */
export class NewAdvertisingCubit extends Cubit<NewAdvertisingState> {
  /** The tree's context of this holder's own entry; the edit pre-fill reaches the edit holders through it. */
  readonly lookup: BlocLookup;

  constructor(lookup: BlocLookup) {
    super(new NewAdvertisingInitial());
    this.lookup = lookup;
  }

  getNewDataAdvertising(categoryId: number): Promise<void> {
    return this.getDescription(NewAdvertisingData, categoryId);
  }

  getUpdateDataAdvertising({ categoryId }: { categoryId: number }): Promise<void> {
    return this.getDescription(UpdateAdvertisingData, categoryId);
  }

  /** The filter form's pages come in the search reply's `filter` list. */
  getFilterDataAdvertising(categoryId: number): Promise<void> {
    return this.request(FilterAdvertisingData, async () => {
      const reply = await HttpApi.post(
        { category_id: categoryId, filter: true },
        `${config.apiBaseUrl}api/advertise/search`,
      );
      const model = JsonReader.decode(replyBody(reply), ModelAdvertising.fromJson);
      const pages = pagesOf(model, model.filter);
      console.log(JSON.stringify(pages.map((page) => page.toJson())));
      return pages;
    });
  }

  private getDescription(State: FormState, categoryId: number): Promise<void> {
    return this.request(State, async () => {
      const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise`, {
        category_id: categoryId,
      });
      const model = JsonReader.decode(replyBody(reply), ModelGenerateAdv.fromJson);
      return pagesOf(model, model.data);
    });
  }

  private request(State: FormState, pages: () => Promise<DataPageGenerateAdv[]>): Promise<void> {
    return runRequest({
      name: 'form description',
      emit: (state) => this.emit(state),
      loading: () => new State(TypeState.loading),
      error: () => new State(TypeState.error),
      run: async () => new State(TypeState.next, await pages()),
    });
  }
}
