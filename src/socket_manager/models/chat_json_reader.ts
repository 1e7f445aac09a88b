import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reading of chat frames: a field of the wrong type or an unreadable date is read as
 * absent and noted, so one bad field never costs the whole conversation.
 */
export class ChatJsonReader {
  private constructor(
    private readonly reader: JsonReader,
    private readonly json: JsonObject,
    /** Shared by every reader of one frame. */
    readonly dropped: string[],
  ) {}

  /** The reader of a frame's top object. */
  static root(json: JsonObject): ChatJsonReader {
    return new ChatJsonReader(JsonReader.of(json), json, []);
  }

  int(key: string): number | undefined {
    return this.lenient(key, () => this.reader.int(key));
  }

  text(key: string): string | undefined {
    return this.lenient(key, () => this.reader.text(key));
  }

  date(key: string): Date | undefined {
    return this.lenient(key, () => this.reader.date(key));
  }

  object(key: string): JsonObject | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (isObject(value)) return value;
    this.dropped.push(key);
    return undefined;
  }

  /** The readable elements of a list; an element that is no object is left out. */
  objectList<T>(key: string, fromJson: (reader: ChatJsonReader) => T): T[] | undefined {
    return this.items(key, (value) =>
      isObject(value)
        ? fromJson(new ChatJsonReader(JsonReader.of(value), value, this.dropped))
        : undefined,
    );
  }

  textList(key: string): string[] | undefined {
    return this.items(key, (value) => (typeof value === 'string' ? value : undefined));
  }

  private items<T>(key: string, item: (value: unknown) => T | undefined): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) {
      this.dropped.push(key);
      return undefined;
    }
    const read: T[] = [];
    for (const element of value) {
      const decoded = item(element);
      if (decoded === undefined) this.dropped.push(`${key}[]`);
      else read.push(decoded);
    }
    return read;
  }

  private lenient<T>(key: string, read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      this.dropped.push(key);
      return undefined;
    }
  }
}
