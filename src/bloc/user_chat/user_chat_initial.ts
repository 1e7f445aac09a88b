/*
 * Stands for no conversation opened yet, so it carries no data.
 */
import { UserChatState } from './user_chat_state';

export class UserChatInitial extends UserChatState {}
