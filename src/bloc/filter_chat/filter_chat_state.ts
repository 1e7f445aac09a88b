/** States of the conversation list's filters. */
export abstract class FilterChatState {}
