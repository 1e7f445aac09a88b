/** States of the open conversation. */
export abstract class UserChatState {}
