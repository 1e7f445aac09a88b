/** States of the message being answered. */
export abstract class ReplyState {}

/** No reply chosen. */
export class ReplyInitial extends ReplyState {}

/** The message the next one will answer. */
export class ReplyUpdateMessage extends ReplyState {
  constructor(
    /** The text, or the image path. */
    readonly value: string,
    /** 1 text, 2 image. */
    readonly dataType: number,
    readonly mine: boolean,
  ) {
    super();
  }
}
