import type { TypeState } from '@/utils/type_state';
import type { DataFavorite } from './models/data_favorite';
import type { DataNote } from './models/data_note';

/** States of the bookmarks and notes; each listener picks the classes it cares about. */
export abstract class FavoriteState {}

/** Saving or deleting a note; the server's message is present only with `next`. */
export class FavoriteAddNote extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    /** The ad the note is about: the holder is shared by every note on screen. */
    readonly advertiseId: number,
    /** True for saving, false for deleting. */
    readonly saved: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

export class FavoriteInitial extends FavoriteState {}

/** Adding or removing one bookmark; flag and message are present only with `next`. */
export class FavoriteStateAddRemove extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    /** The ad whose bookmark changes: the holder is shared by every toggle on screen. */
    readonly advertiseId: number,
    /** True after adding, false after removing. */
    readonly added?: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

/** Whether one ad is bookmarked, present only with `next`. */
export class FavoriteStateCheck extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly advertiseId: number,
    readonly bookmarked?: boolean,
  ) {
    super();
  }
}

/** The user's bookmarks, present only with `next`. */
export class FavoriteStateList extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly favorites?: DataFavorite[],
  ) {
    super();
  }
}

/** All the user's notes, present only with `next`. */
export class NoteStateList extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly notes?: DataNote[],
  ) {
    super();
  }
}

/** The note of one ad: the server's with `next`, one carrying only the ad id with `empty`. */
export class NoteStateSingle extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    /** The ad asked about, whatever the reply names. */
    readonly advertiseId: number,
    readonly note?: DataNote,
  ) {
    super();
  }
}
