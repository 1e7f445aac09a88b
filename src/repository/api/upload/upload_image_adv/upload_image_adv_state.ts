/*
 * Gives the shared media roles concrete classes for one photo holder, so a listener can test with
 * instanceof for the role or for this holder alone. Payloads and constructors are inherited.
 */
import * as role from '../media_states';

// States of the post-an-ad photos.

export class UploadImageAdvInitial extends role.MediaInitialState {}

export class UploadImageAdvAllImage extends role.MediaListState {}

export class UploadImageAdvImageProgress extends role.MediaProgressState {}

export class UploadImageAdvImage extends role.MediaTaskState {}

export class UploadImageAdComplete extends role.MediaCompleteState {}

export type UploadImageAdvState =
  | UploadImageAdvInitial
  | UploadImageAdvAllImage
  | UploadImageAdvImageProgress
  | UploadImageAdvImage
  | UploadImageAdComplete;
