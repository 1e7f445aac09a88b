/*
 * Gives five shared media states classes of their own and joins them in one union, so the stages
 * of the edited ad's video can be told apart by class; none adds members or behaviour.
 */
import * as role from '../media_states';

// States of the edited ad's video.

export class UploadVideoEditAdvInitial extends role.MediaInitialState {}

export class UploadVideoEditAdvAllVideo extends role.MediaListState {}

export class UploadVideoEditAdvVideoProgress extends role.MediaProgressState {}

export class UploadVideoEditAdvVideo extends role.MediaTaskState {}

export class UploadVideoEditAdComplete extends role.MediaCompleteState {}

export type UploadVideoEditAdvState =
  | UploadVideoEditAdvInitial
  | UploadVideoEditAdvAllVideo
  | UploadVideoEditAdvVideoProgress
  | UploadVideoEditAdvVideo
  | UploadVideoEditAdComplete;
