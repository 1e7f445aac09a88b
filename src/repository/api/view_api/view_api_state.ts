import type { TypeState } from '@/utils/type_state';
import type { DataLastView } from './models/data_last_view';

/** States of the recent views. */
export abstract class ViewApiState {}

export class ViewApiInitial extends ViewApiState {}

/** The recent views, present only with `next`. */
export class ViewApiLastSection extends ViewApiState {
  constructor(
    readonly typeState: TypeState,
    readonly lastViews?: DataLastView[],
  ) {
    super();
  }
}
