/** Base of the filter form holder's states; compared by identity, so each reaches listeners. */
export abstract class AdvUpdateFilterState {}
