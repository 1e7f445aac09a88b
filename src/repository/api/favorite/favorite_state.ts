/** States of the bookmarks and notes; each listener picks the classes it cares about. */
export abstract class FavoriteState {}
