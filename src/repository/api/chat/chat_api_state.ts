/** States of the chat's REST holder. */
export abstract class ChatApiState {}

export class ChatApiInitial extends ChatApiState {}
