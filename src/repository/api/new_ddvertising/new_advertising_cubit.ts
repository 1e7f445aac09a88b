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
import { EditAdvertisingData } from './models/edit_advertising_data';
import { prefillEditDraft } from './edit_prefill';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import type { NewAdvertisingState } from './new_advertising_state';
import { stepPages } from '@/design/form_engine/bloc/form_pages';
import { JsonFormatError } from '@/repository/json/json_format_error';

type FormState = new (typeState: TypeState, pages?: DataPageGenerateAdv[]) => NewAdvertisingState;

/** The pages of a reply with status true; anything else is a failure the screen shows. */
function pagesOf(model: { status?: boolean }, pages: DataPageGenerateAdv[] | undefined) {
  if (model.status !== true) throw new JsonFormatError(`the form's status is ${model.status}`);
  return pages ?? [];
}

/** An ad form needs a step page to be filled in; one without is as good as no reply. */
function adFormOf(pages: DataPageGenerateAdv[]): DataPageGenerateAdv[] {
  if (stepPages(pages).length === 0) throw new JsonFormatError('the form has no step page');
  return pages;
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

  /**
   * The edited ad's current values: on the first edit page they fill the edit draft, on a
   * later page only the form is fetched again, so the user's changes stay.
   */
  async getEditAdvertising(advertiseId: number): Promise<void> {
    let ad: EditAdvertisingData | undefined;
    await this.request(UpdateAdvertisingData, async () => {
      const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise/edit`, {
        advertise_id: advertiseId,
      });
      ad = JsonReader.decode(replyBody(reply), EditAdvertisingData.fromJson);
      return undefined;
    });
    if (!ad) return;
    const categoryId = ad.data?.categoryId;
    if (categoryId !== undefined && this.lookup(BlocPageAdvEdit).state.page > 0) {
      await this.getUpdateDataAdvertising({ categoryId });
    } else {
      await this.fetchData(ad);
    }
  }

  /** The edit pre-fill; then the form of the ad's category and the place of its position. */
  async fetchData(ad: EditAdvertisingData): Promise<void> {
    const data = ad.data;
    if (data?.categoryId === undefined) {
      console.warn('[edit pre-fill] the reply carries no ad of a category');
      this.emit(new UpdateAdvertisingData(TypeState.error));
      return;
    }
    const { categoryId } = data;
    try {
      await prefillEditDraft(data, this.lookup);
    } catch (error) {
      console.warn(`[edit pre-fill] ${String(error)}`);
      this.emit(new UpdateAdvertisingData(TypeState.error));
      return;
    }
    await this.getUpdateDataAdvertising({ categoryId });
    void this.lookup(BlocNeighborhoodCubit).getAddress(data.latitude ?? '', data.longitude ?? '');
  }

  private getDescription(State: FormState, categoryId: number): Promise<void> {
    return this.request(State, async () => {
      const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise`, {
        category_id: categoryId,
      });
      const model = JsonReader.decode(replyBody(reply), ModelGenerateAdv.fromJson);
      return adFormOf(pagesOf(model, model.data));
    });
  }

  /** `pages` undefined: a `next` without pages. */
  private request(
    State: FormState,
    pages: () => Promise<DataPageGenerateAdv[] | undefined>,
  ): Promise<void> {
    return runRequest({
      name: 'form description',
      emit: (state) => this.emit(state),
      loading: () => new State(TypeState.loading),
      error: () => new State(TypeState.error),
      run: async () => new State(TypeState.next, await pages()),
    });
  }
}
