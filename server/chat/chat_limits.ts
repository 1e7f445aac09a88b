/** How fast one socket may send frames, and one conversation take messages. */
export interface ChatLimits {
  /** Frames of any type, per socket. */
  framesPerSecond: number;
  frameBurst: number;
  /** Messages of one conversation, whoever sends them and over however many sockets. */
  messagesPerMinute: number;
  messageBurst: number;
}

/** Far above what people typing do; a socket beyond them is closed. */
export const defaultChatLimits: ChatLimits = {
  framesPerSecond: 20,
  frameBurst: 40,
  messagesPerMinute: 60,
  messageBurst: 30,
};

/** The limits with any of them widened by a whole number in the environment. */
export function chatLimitsFrom(env: Record<string, string | undefined>): ChatLimits {
  const read = (name: string, fallback: number) => {
    const value = Number(env[name]);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    framesPerSecond: read('CHAT_FRAMES_PER_SECOND', defaultChatLimits.framesPerSecond),
    frameBurst: read('CHAT_FRAME_BURST', defaultChatLimits.frameBurst),
    messagesPerMinute: read('CHAT_MESSAGES_PER_MINUTE', defaultChatLimits.messagesPerMinute),
    messageBurst: read('CHAT_MESSAGE_BURST', defaultChatLimits.messageBurst),
  };
}
