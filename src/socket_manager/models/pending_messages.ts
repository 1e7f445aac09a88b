import { whenIdle } from '@/toolkit/frames/when_idle';
import type { ChatSlice } from '../sliced_chat_frame';
import { ChatJsonReader } from './chat_json_reader';
import { DataSingleChat } from './data_single_chat';

/** The messages of one slice, read together the first time any of them is asked for. */
class SliceMessages {
  readonly messages: DataSingleChat[];

  constructor(
    private text: string | undefined,
    ids: readonly (number | undefined)[],
  ) {
    this.messages = ids.map((messageId) => {
      const message = Object.create(pendingPrototype) as DataSingleChat;
      Object.defineProperty(message, 'messageId', {
        value: messageId,
        enumerable: true,
        configurable: true,
      });
      slices.set(message, this);
      return message;
    });
  }

  read(): void {
    if (this.text === undefined) return;
    const reader = ChatJsonReader.root({ data: JSON.parse(this.text) as unknown });
    this.text = undefined;
    const decoded = reader.objectList('data', DataSingleChat.fromJson) ?? [];
    decoded.forEach((message, index) => {
      // Own fields stand in front of the prototype's readers from now on.
      Object.defineProperties(this.messages[index], Object.getOwnPropertyDescriptors(message));
      slices.delete(this.messages[index]);
    });
    reader.warnDropped('chat');
  }
}

const slices = new WeakMap<DataSingleChat, SliceMessages>();

/**
 * A message not read yet: its "message_id" is known, and asking for any other field reads its
 * slice, whose fields then stand on each of its messages as on any other.
 */
const pendingPrototype: object = Object.create(
  DataSingleChat.prototype,
  Object.fromEntries(
    Object.keys(new DataSingleChat())
      .filter((key) => key !== 'messageId')
      .map((key) => [
        key,
        {
          get(this: DataSingleChat) {
            slices.get(this)?.read();
            return (this as unknown as Record<string, unknown>)[key];
          },
        },
      ]),
  ),
);

/** Whether the message's slice is still unread; only its "message_id" is known then. */
export function isPending(message: DataSingleChat): boolean {
  return slices.has(message);
}

/** Reads one slice whenever the page is idle, so scrolling up finds the messages read. */
function readWhenIdle(pending: readonly SliceMessages[], next = 0): void {
  if (next >= pending.length) return;
  whenIdle(() => {
    pending[next].read();
    readWhenIdle(pending, next + 1);
  });
}

/** The messages of the slices, in their order; each is read on first use or in idle time. */
export function pendingMessages(sliced: readonly ChatSlice[]): DataSingleChat[] {
  const pending = sliced.map((slice) => new SliceMessages(slice.text, slice.ids));
  readWhenIdle(pending);
  return pending.flatMap((slice) => slice.messages);
}
