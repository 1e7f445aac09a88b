import {
  MediaCompleteState,
  MediaInitialState,
  MediaListState,
  MediaProgressState,
  MediaTaskState,
} from '../media_states';

// States of the post-an-ad video.

export class UploadVideoAdvInitial extends MediaInitialState {}

export class UploadVideoAdvAllVideo extends MediaListState {}

export class UploadVideoAdvVideoProgress extends MediaProgressState {}

export class UploadVideoAdvVideo extends MediaTaskState {}

export class UploadVideoAdComplete extends MediaCompleteState {}

export type UploadVideoAdvState =
  | UploadVideoAdvInitial
  | UploadVideoAdvAllVideo
  | UploadVideoAdvVideoProgress
  | UploadVideoAdvVideo
  | UploadVideoAdComplete;
