import type { FastifyRequest } from 'fastify';
import { BadRequest, TooLarge, tooLargeText } from './bad_request';

/** The fields of one request, in the order they arrived. */
export class Fields {
  constructor(readonly entries: ReadonlyArray<readonly [string, string]>) {}

  names(): string[] {
    return this.entries.map(([name]) => name);
  }

  get(name: string): string | undefined {
    return this.entries.find(([key]) => key === name)?.[1];
  }

  /** The value of a required field (it was checked present by `expect`). */
  text(name: string): string {
    const value = this.get(name);
    if (value === undefined) throw new BadRequest(`missing field "${name}"`);
    return value;
  }

  int(name: string): number {
    const text = this.text(name);
    if (!/^-?\d+$/.test(text))
      throw new BadRequest(`field "${name}" is not a whole number: "${text}"`);
    return Number(text);
  }

  optionalInt(name: string): number | undefined {
    const text = this.get(name);
    if (text === undefined || text === '' || text === 'null') return undefined;
    return this.int(name);
  }

  /** Entries named `prefix[key]`, as a nested map travels. */
  nested(prefix: string): Array<[string, string]> {
    const found: Array<[string, string]> = [];
    for (const [name, value] of this.entries) {
      const match = /^(.+)\[(.*)\]$/.exec(name);
      if (match && match[1] === prefix) found.push([match[2], value]);
    }
    return found;
  }

  /** Entries named `prefix[i][member]`, as a list of maps travels: one map per index, in index order. */
  records(prefix: string): Array<Map<string, string>> {
    const byIndex = new Map<number, Map<string, string>>();
    for (const [name, value] of this.entries) {
      const match = /^(.+)\[(\d+)\]\[([^\]]+)\]$/.exec(name);
      if (!match || match[1] !== prefix) continue;
      const index = Number(match[2]);
      if (!byIndex.has(index)) byIndex.set(index, new Map());
      byIndex.get(index)!.set(match[3], value);
    }
    return [...byIndex].sort(([a], [b]) => a - b).map(([, record]) => record);
  }

  /**
   * Refuses fields that are missing, unknown or repeated, like a strict server.
   * `optional` may name a nested map as "prefix[]".
   */
  expect(required: readonly string[], optional: readonly string[] = []): this {
    const seen = new Set<string>();
    for (const name of this.names()) {
      const nestedPrefix = /^([^[]+)\[.*\]$/.exec(name)?.[1];
      const known =
        required.includes(name) ||
        optional.includes(name) ||
        (nestedPrefix && optional.includes(`${nestedPrefix}[]`));
      if (!known) throw new BadRequest(`unexpected field "${name}"`);
      if (!nestedPrefix && seen.has(name)) throw new BadRequest(`repeated field "${name}"`);
      seen.add(name);
    }
    for (const name of required) {
      if (!seen.has(name)) throw new BadRequest(`missing field "${name}"`);
      if (this.get(name) === 'undefined')
        throw new BadRequest(`field "${name}" is the text "undefined"`);
    }
    return this;
  }
}

export function queryFields(request: FastifyRequest): Fields {
  const query = new URL(request.url, 'http://stand-in').searchParams;
  return new Fields([...query.entries()]);
}

/** What one form of an endpoint may hold; uploads have endpoints of their own. */
export interface FormLimits {
  /** Text fields, nested ones each counted. */
  fields: number;
  /** The largest field value, in bytes. */
  fieldBytes: number;
}

/** Enough for the small forms: a user, an ad and a text such as a note. */
export const smallForm: FormLimits = { fields: 32, fieldBytes: 8 * 1024 };

const noFiles = 'این درخواست پرونده نمی پذیرد';

/**
 * The text fields of a multipart form, read within `limits` and the route's body limit.
 * A file part is refused unread: only the upload endpoints take files.
 */
export async function formFields(
  request: FastifyRequest,
  limits: FormLimits = smallForm,
): Promise<Fields> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  if (Number(request.headers['content-length']) > request.routeOptions.bodyLimit)
    throw new TooLarge(tooLargeText);
  const entries: Array<[string, string]> = [];
  const parts = request.parts({
    limits: { fields: limits.fields, fieldSize: limits.fieldBytes, files: 0, parts: limits.fields },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'file') throw new BadRequest(noFiles);
      if (part.valueTruncated) throw new TooLarge(tooLargeText);
      entries.push([part.fieldname, String(part.value)]);
    }
  } catch (error) {
    throw partLimitRefusal(error) ?? error;
  }
  return new Fields(entries);
}

/** The multipart parser's own refusals of a file or of too many parts, in the server's words. */
function partLimitRefusal(error: unknown): Error | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_FILES_LIMIT') return new BadRequest(noFiles);
  if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') return new TooLarge(tooLargeText);
  return undefined;
}
