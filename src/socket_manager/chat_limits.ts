/** The longest text message the chat service takes, in characters. */
export const maxMessageLength = 4000;
