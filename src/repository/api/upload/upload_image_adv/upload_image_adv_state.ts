import {
  MediaCompleteState,
  MediaInitialState,
  MediaListState,
  MediaProgressState,
  MediaTaskState,
} from '../media_states';

// States of the post-an-ad photos.

export class UploadImageAdvInitial extends MediaInitialState {}

export class UploadImageAdvAllImage extends MediaListState {}

export class UploadImageAdvImageProgress extends MediaProgressState {}

export class UploadImageAdvImage extends MediaTaskState {}

export class UploadImageAdComplete extends MediaCompleteState {}

export type UploadImageAdvState =
  | UploadImageAdvInitial
  | UploadImageAdvAllImage
  | UploadImageAdvImageProgress
  | UploadImageAdvImage
  | UploadImageAdComplete;
