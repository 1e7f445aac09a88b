import type { FastifyRequest } from 'fastify';
import { BadRequest } from './bad_request';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** The fields of one request, in the order they arrived. */
export class Fields {
  constructor(
    readonly entries: ReadonlyArray<readonly [string, string]>,
    readonly files: readonly UploadedFile[] = [],
  ) {}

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

export async function formFields(request: FastifyRequest): Promise<Fields> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  const entries: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      entries.push([part.fieldname, String(part.value)]);
    }
  }
  return new Fields(entries, files);
}
