/** States of the message being answered. */
export abstract class ReplyState {}
