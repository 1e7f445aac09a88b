import { JsonFormatError } from './json_format_error';
import { parseIsoDate } from './iso_date';

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reading of one JSON object by the models' rules: any field may be absent or
 * null, whole numbers come from any JSON number with the fraction dropped, and a value
 * of the wrong JSON type makes the whole reply unreadable.
 */
export class JsonReader {
  private constructor(private readonly json: JsonObject) {}

  static of(json: unknown, what = 'object'): JsonReader {
    if (!isObject(json)) throw new JsonFormatError(`${what} is not a JSON object`);
    return new JsonReader(json);
  }

  /** Decodes `json` as one model; the common entry point of every `fromJson`. */
  static decode<T>(json: unknown, fromJson: (reader: JsonReader) => T): T {
    return fromJson(JsonReader.of(json));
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
    return fromJson(new JsonReader(value));
  }

  list<T>(key: string, item: (value: unknown) => T): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrong(key, 'a list');
    return value.map(item);
  }

  objectList<T>(key: string, fromJson: (reader: JsonReader) => T): T[] | undefined {
    return this.list(key, (value) => fromJson(JsonReader.of(value, `an element of "${key}"`)));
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
