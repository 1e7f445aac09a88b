/*
 * Gives the shared media roles concrete classes for the posting form's video holder. The list,
 * progress and key payloads are inherited, so code written against a role also accepts these
 * states.
 */
import * as role from '../media_states';

// States of the post-an-ad video.

export class UploadVideoAdvInitial extends role.MediaInitialState {}

export class UploadVideoAdvAllVideo extends role.MediaListState {}

export class UploadVideoAdvVideoProgress extends role.MediaProgressState {}

export class UploadVideoAdvVideo extends role.MediaTaskState {}

export class UploadVideoAdComplete extends role.MediaCompleteState {}

export type UploadVideoAdvState =
  | UploadVideoAdvInitial
  | UploadVideoAdvAllVideo
  | UploadVideoAdvVideoProgress
  | UploadVideoAdvVideo
  | UploadVideoAdComplete;
