import type { JsonObject } from '@/repository/json/json_reader';
import type { TypeState } from '@/utils/type_state';

/** States of the conversation lookup. */
export abstract class ChatConnectionState {}

/** A lookup's state; with `next`, the reply object as the server sent it. */
export class ChatConnectionChatAdvertising extends ChatConnectionState {
  constructor(
    readonly typeState: TypeState,
    readonly data?: JsonObject,
  ) {
    super();
  }
}

export class ChatConnectionInitial extends ChatConnectionState {}
