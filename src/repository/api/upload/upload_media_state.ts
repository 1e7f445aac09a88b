/** States of the chat picture uploads; none carries a payload. */
export abstract class UploadMediaState {}

export class UploadMediaInitial extends UploadMediaState {}

/** A picture was taken from the queue, or its upload ended. */
export class UploadMediaImage extends UploadMediaState {}

/** The running upload reported progress. */
export class UploadMediaImageProgress extends UploadMediaState {}

/** The queue changed. */
export class UploadMediaListTask extends UploadMediaState {}
