/*
 * Declares a chat connection state that adds no data to its base.
 */
import { ChatConnectionState } from './chat_connection_state';

export class ChatConnectionInitial extends ChatConnectionState {}
