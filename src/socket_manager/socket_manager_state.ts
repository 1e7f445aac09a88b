/** States of the chat connection; each emission is a new object so every one is delivered. */
export abstract class SocketManagerState {}
