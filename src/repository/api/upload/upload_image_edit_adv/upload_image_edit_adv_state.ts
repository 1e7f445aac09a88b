/*
 * Gives the shared media roles concrete classes for the edit form's photo holder. Constructors and
 * payloads come from the roles, and instanceof tells these states from another holder's, though
 * their shapes match.
 */
import * as role from '../media_states';

// States of the edited ad's photos.

export class UploadImageAdvEditInitial extends role.MediaInitialState {}

export class UploadImageAdvEditAllImage extends role.MediaListState {}

export class UploadImageAdvEditImageProgress extends role.MediaProgressState {}

export class UploadImageAdvEditImage extends role.MediaTaskState {}

export class UploadImageEditAdComplete extends role.MediaCompleteState {}

export type UploadImageEditAdvState =
  | UploadImageAdvEditInitial
  | UploadImageAdvEditAllImage
  | UploadImageAdvEditImageProgress
  | UploadImageAdvEditImage
  | UploadImageEditAdComplete;
