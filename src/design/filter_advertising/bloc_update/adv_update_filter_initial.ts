/*
 * A marker state that adds no members to its base.
 */
import { AdvUpdateFilterState } from './adv_update_filter_state';

export class AdvUpdateFilterInitial extends AdvUpdateFilterState {}
