/** States of the conversation lookup. */
export abstract class ChatConnectionState {}
