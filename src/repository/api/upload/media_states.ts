import type { MediaList } from './media_entry';

// The roles every media holder's states play; each holder's own state classes derive from
// them, so a field or tile can follow any of the four holders.

export abstract class MediaInitialState {}

/** The shown list changed; carries the holder's list itself. */
export abstract class MediaListState {
  constructor(readonly list: MediaList) {}
}

/** How much of one task's file is sent, from 0 to 1. */
export abstract class MediaProgressState {
  constructor(
    readonly progress: number,
    readonly key: string,
  ) {}
}

/** A task was taken or ended. */
export abstract class MediaTaskState {}

/** A task's file is stored. */
export abstract class MediaCompleteState {
  constructor(readonly key: string) {}
}

/** The state classes of one media holder. */
export interface MediaKinds<S> {
  initial: new () => S;
  all: new (list: MediaList) => S;
  progress: new (progress: number, key: string) => S;
  task: new () => S;
  complete: new (key: string) => S;
}
