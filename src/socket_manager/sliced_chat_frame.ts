import type { JsonObject } from '@/repository/json/json_reader';
import { ChatJsonReader } from './models/chat_json_reader';

/** Messages of a long answer after its newest ones, as text, with the "message_id" of each. */
export interface ChatSlice {
  readonly text: string;
  readonly ids: readonly (number | undefined)[];
}

/**
 * A long "chat" answer as the socket worker hands it over: the frame with only its newest
 * messages, which the first screen draws, and the older ones in slices read when needed.
 */
export interface SlicedChatFrame {
  readonly head: string;
  readonly slices: readonly ChatSlice[];
}

/** Enough for a tall screen of short bubbles and the rows drawn beyond it. */
export const headCount = 64;
const sliceCount = 512;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isSlicedChatFrame(data: unknown): data is SlicedChatFrame {
  return isObject(data) && typeof data.head === 'string' && Array.isArray(data.slices);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The received text, sliced when it is a "chat" answer longer than the first screen needs;
 * any other text, or an answer holding an element that is no message, stays whole.
 */
export function sliceChatFrame(text: string): string | SlicedChatFrame {
  // A short text holds no long conversation; reading it twice would cost more than it saves.
  if (text.length < headCount * 100) return text;
  const frame = parsed(text);
  if (!isObject(frame) || frame.type !== 'chat' || !Array.isArray(frame.data)) return text;
  const messages: unknown[] = frame.data;
  if (messages.length <= headCount || !messages.every(isObject)) return text;
  const slices: ChatSlice[] = [];
  for (let start = headCount; start < messages.length; start += sliceCount) {
    const slice = messages.slice(start, start + sliceCount) as JsonObject[];
    slices.push({
      text: JSON.stringify(slice),
      ids: slice.map((message) => ChatJsonReader.root(message).int('message_id')),
    });
  }
  return { head: JSON.stringify({ ...frame, data: messages.slice(0, headCount) }), slices };
}
