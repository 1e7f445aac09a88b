import {
  MediaCompleteState,
  MediaInitialState,
  MediaListState,
  MediaProgressState,
  MediaTaskState,
} from '../media_states';

// States of the edited ad's photos.

export class UploadImageAdvEditInitial extends MediaInitialState {}

export class UploadImageAdvEditAllImage extends MediaListState {}

export class UploadImageAdvEditImageProgress extends MediaProgressState {}

export class UploadImageAdvEditImage extends MediaTaskState {}

export class UploadImageEditAdComplete extends MediaCompleteState {}

export type UploadImageEditAdvState =
  | UploadImageAdvEditInitial
  | UploadImageAdvEditAllImage
  | UploadImageAdvEditImageProgress
  | UploadImageAdvEditImage
  | UploadImageEditAdComplete;
