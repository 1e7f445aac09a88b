import type { TypeState } from '@/utils/type_state';
import type { DataLastView } from './models/data_last_view';
import { ViewApiState } from './view_api_state';

/** The recent views, present only with `next`. */
export class ViewApiLastSection extends ViewApiState {
  constructor(
    readonly typeState: TypeState,
    readonly lastViews?: DataLastView[],
  ) {
    super();
  }
}
