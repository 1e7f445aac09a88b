/*
 * Fetches one level of categories per call and emits it as a state. Both public methods only
 * choose a state class, a busy flag and the query fields; `getLevel` does the rest through
 * `requestOutcome`, emitting loading first and then one result. Anything thrown while fetching or
 * decoding ends in the error state.
 */
import { config } from '@/config';
import { BusyFlag } from '@/repository/api/busy_flag';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { HttpApi, type FieldMap } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { CategoryInitial, CategoryMainState, CategoryParentState } from './category_state';
import type { CategoryState } from './category_state';
import type { DataCategory } from './models/data_category';
import { ModelCategory } from './models/model_category';

/**
 * Lets `getLevel` build either state class, so both must keep this constructor signature.
 */
type LevelState<S> = new (typeState: TypeState, categories?: DataCategory[]) => S;

/** Loads the category tree one level at a time. */
export class CategoryCubit extends Cubit<CategoryState> {
  // One flag per request: the home grid loading must not drop a level the browser opens.
  private readonly mainBusy = new BusyFlag();
  private readonly parentBusy = new BusyFlag();

  constructor() {
    super(new CategoryInitial());
  }

  getMainCategory(): Promise<CategoryMainState | undefined> {
    return this.getLevel(CategoryMainState, this.mainBusy, {});
  }

  /** Level 0 is the main level, asked without a "parent". */
  getParentCategory(parentId: number): Promise<CategoryParentState | undefined> {
    // 12 gives `{ parent: 12 }`, while 0 gives no field at all.
    const fields = parentId !== 0 ? { parent: parentId } : {};
    return this.getLevel(CategoryParentState, this.parentBusy, fields);
  }

  private getLevel<S extends CategoryState>(
    State: LevelState<S>,
    busy: BusyFlag,
    fields: FieldMap,
  ): Promise<S | undefined> {
    return requestOutcome<S>({
      name: 'category',
      busy,
      emit: (state) => this.emit(state),
      loading: () => new State(TypeState.loading),
      error: () => new State(TypeState.error),
      run: async () => {
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/category`, fields);
        const model = await JsonReader.decodeInSlices(replyBody(reply), ModelCategory.fromJson);
        // A refused level or one without data becomes an empty list, so an undefined list is left
        // to the loading and error states.
        return new State(TypeState.next, model.status === true ? (model.data ?? []) : []);
      },
    });
  }
}
