import { AdvUpdateFilterState } from './adv_update_filter_state';

/** The filter was reset; every field clears itself. */
export class AdvUpdateFilterCleanAll extends AdvUpdateFilterState {}
