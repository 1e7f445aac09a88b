import {
  MediaCompleteState,
  MediaInitialState,
  MediaListState,
  MediaProgressState,
  MediaTaskState,
} from '../media_states';

// States of the edited ad's video.

export class UploadVideoEditAdvInitial extends MediaInitialState {}

export class UploadVideoEditAdvAllVideo extends MediaListState {}

export class UploadVideoEditAdvVideoProgress extends MediaProgressState {}

export class UploadVideoEditAdvVideo extends MediaTaskState {}

export class UploadVideoEditAdComplete extends MediaCompleteState {}

export type UploadVideoEditAdvState =
  | UploadVideoEditAdvInitial
  | UploadVideoEditAdvAllVideo
  | UploadVideoEditAdvVideoProgress
  | UploadVideoEditAdvVideo
  | UploadVideoEditAdComplete;
