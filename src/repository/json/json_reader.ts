import { JsonFormatError } from './json_format_error';
import { nextTask } from '@/utils/next_task';
import { parseIsoDate } from './iso_date';

export type JsonObject = Record<string, unknown>;

/** A long list met while decoding in slices: filled once the rest of the reply is read. */
interface LaterList {
  values: readonly unknown[];
  into: unknown[];
  item: (value: unknown) => unknown;
}

/** Lists longer than this are decoded in slices when the caller asks for slices. */
const laterListAbove = 200;
/** How long one slice of decoding may hold the page's thread. */
const sliceMs = 25;

async function fillInSlices({ values, into, item }: LaterList): Promise<void> {
  let at = 0;
  while (at < values.length) {
    const until = performance.now() + sliceMs;
    while (at < values.length && performance.now() < until) into.push(item(values[at++]));
    await nextTask();
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reading of one JSON object by the models' rules: any field may be absent or
 * null, whole numbers come from any JSON number with the fraction dropped, and a value
 * of the wrong JSON type makes the whole reply unreadable.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    /** Where long lists wait when the reply is decoded in slices. */
    private readonly later?: LaterList[],
  ) {}

  static of(json: unknown, what = 'object'): JsonReader {
    return JsonReader.reading(json, what);
  }

  private static reading(json: unknown, what: string, later?: LaterList[]): JsonReader {
    if (!isObject(json)) throw new JsonFormatError(`${what} is not a JSON object`);
    return new JsonReader(json, later);
  }

  /** Decodes `json` as one model; the common entry point of every `fromJson`. */
  static decode<T>(json: unknown, fromJson: (reader: JsonReader) => T): T {
    return fromJson(JsonReader.of(json));
  }

  /**
   * `decode` for a reply whose lists may run to thousands: each long list is first left
   * empty and then filled a slice at a time, in later tasks, so the page keeps drawing. The
   * model's `fromJson` must keep its lists as they are given.
   */
  static async decodeInSlices<T>(json: unknown, fromJson: (reader: JsonReader) => T): Promise<T> {
    const later: LaterList[] = [];
    const model = fromJson(JsonReader.reading(json, 'object', later));
    // Filling a list can meet long lists inside its elements; they join the queue.
    for (let list = later.shift(); list; list = later.shift()) await fillInSlices(list);
    return model;
  }

  has(key: string): boolean {
    return key in this.json;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  int(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.wrong(key, 'a number');
    return Math.trunc(value);
  }

  real(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.wrong(key, 'a number');
    return value;
  }

  text(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw this.wrong(key, 'a text');
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw this.wrong(key, 'a boolean');
    return value;
  }

  /** An ISO-8601 date-time text; unreadable text fails the reply like a wrong type. */
  date(key: string): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    const date = parseIsoDate(text);
    if (!date) throw this.wrong(key, 'an ISO-8601 date');
    return date;
  }

  object<T>(key: string, fromJson: (reader: JsonReader) => T): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isObject(value)) throw this.wrong(key, 'an object');
    return fromJson(new JsonReader(value, this.later));
  }

  list<T>(key: string, item: (value: unknown) => T): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrong(key, 'a list');
    if (!this.later || value.length <= laterListAbove) return value.map(item);
    const into: T[] = [];
    this.later.push({ values: value, into, item });
    return into;
  }

  objectList<T>(key: string, fromJson: (reader: JsonReader) => T): T[] | undefined {
    const what = `an element of "${key}"`;
    return this.list(key, (value) => fromJson(JsonReader.reading(value, what, this.later)));
  }

  intList(key: string): number[] | undefined {
    return this.list(key, (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value))
        throw this.wrong(key, 'a list of numbers');
      return Math.trunc(value);
    });
  }

  textList(key: string): string[] | undefined {
    return this.list(key, (value) => {
      if (typeof value !== 'string') throw this.wrong(key, 'a list of texts');
      return value;
    });
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private wrong(key: string, expected: string): JsonFormatError {
    return new JsonFormatError(`"${key}" is not ${expected}`);
  }
}
