import type { JsonObject } from '@/repository/json/json_reader';
import { parseIsoDate } from '@/repository/json/iso_date';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reading of chat frames: a field of the wrong type or an unreadable date is read as
 * absent and noted, so one bad field never costs the whole conversation. A conversation
 * can hold thousands of messages, so each field is read by a plain type check.
 */
export class ChatJsonReader {
  private constructor(
    private readonly json: JsonObject,
    /** Shared by every reader of one frame. */
    readonly dropped: string[],
  ) {}

  /** The reader of a frame's top object. */
  static root(json: JsonObject): ChatJsonReader {
    return new ChatJsonReader(json, []);
  }

  int(key: string): number | undefined {
    const value = this.json[key];
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    return this.absent(key, value);
  }

  text(key: string): string | undefined {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.absent(key, value);
  }

  date(key: string): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    return parseIsoDate(text) ?? this.absent(key, text);
  }

  object(key: string): JsonObject | undefined {
    const value = this.json[key];
    return isObject(value) ? value : this.absent(key, value);
  }

  /** The readable elements of a list; an element that is no object is left out. */
  objectList<T>(key: string, fromJson: (reader: ChatJsonReader) => T): T[] | undefined {
    return this.items(key, (value) =>
      isObject(value) ? fromJson(new ChatJsonReader(value, this.dropped)) : undefined,
    );
  }

  textList(key: string): string[] | undefined {
    return this.items(key, (value) => (typeof value === 'string' ? value : undefined));
  }

  private items<T>(key: string, item: (value: unknown) => T | undefined): T[] | undefined {
    const value = this.json[key];
    if (!Array.isArray(value)) return this.absent(key, value);
    const read: T[] = [];
    for (const element of value) {
      const decoded = item(element);
      if (decoded === undefined) this.dropped.push(`${key}[]`);
      else read.push(decoded);
    }
    return read;
  }

  /** Logs, once for all readers of the frame, the fields that did not read. */
  warnDropped(frameType: unknown): void {
    if (this.dropped.length > 0) {
      console.warn(`chat frame "${String(frameType)}": unreadable ${this.dropped.join(', ')}`);
    }
  }

  /** Undefined; a value that is there but does not read is noted. */
  private absent(key: string, value: unknown): undefined {
    if (value !== undefined && value !== null) this.dropped.push(key);
    return undefined;
  }
}
