import { config } from '@/config';
import { HttpFailure } from './http_failure';
import { MyHttpOverrides, type HttpExchange } from './my_http_overrides';

export type FieldValue = string | number | boolean | null | undefined;
export type FieldMap = ReadonlyMap<string, FieldValue> | Readonly<Record<string, FieldValue>>;
/** A form field's value: plain, a map (`name[member]`), a list of maps (`name[i][member]`) or of plain values (the name repeated). */
export type FormValue = FieldValue | FieldMap | readonly FieldMap[] | readonly FieldValue[];
export type FormBody = ReadonlyMap<string, FormValue> | Readonly<Record<string, FormValue>>;

/** A reply with a status in 200–299; a JSON body decoded, any other left as text. */
export interface HttpReply {
  status: number;
  data: unknown;
}

/** Sent with every REST call, in this order. */
export function fixedHeaders(): Record<string, string> {
  return {
    KEY: config.apiKey,
    'Content-Type': 'application/json',
    'Cache-Control':
      'private, no-cache, no-store, must-revalidate, max-age=0, proxy-revalidate, s-maxage=0',
    Pragma: 'no-cache',
    'Access-Control-Allow-Origin': '*',
    Expires: '0',
    Vary: '*',
  };
}

function entriesOf<V>(map: ReadonlyMap<string, V> | Readonly<Record<string, V>>): [string, V][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function isFieldMap(value: unknown): value is FieldMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A missing value goes as an empty field, never as "undefined". */
function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function appendMap(form: FormData, name: string, map: FieldMap): void {
  for (const [inner, innerValue] of entriesOf(map))
    form.append(`${name}[${inner}]`, fieldText(innerValue));
}

/**
 * Each entry one text field; a nested map one field per inner entry, named `outer[inner]`;
 * a list of maps `outer[i][inner]`; a list of plain values repeats the name.
 */
export function toFormData(body: FormBody): FormData {
  const form = new FormData();
  for (const [key, value] of entriesOf(body)) {
    if (Array.isArray(value)) {
      (value as readonly (FieldValue | FieldMap)[]).forEach((item, index) => {
        if (isFieldMap(item)) appendMap(form, `${key}[${index}]`, item);
        else form.append(key, fieldText(item));
      });
    } else if (isFieldMap(value)) {
      appendMap(form, key, value);
    } else {
      form.append(key, fieldText(value as FieldValue));
    }
  }
  return form;
}

function toQuery(body: FieldMap): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, value] of entriesOf(body)) query.append(key, fieldText(value));
  return query;
}

/** Above this size (tens of ms of parsing on a slow phone) a JSON reply is parsed off the page's thread. */
const largeReplyBytes = 256 * 1024;

/** A JSON reply becomes objects and arrays; anything else stays text. */
async function decodeBody({ body, contentType }: HttpExchange): Promise<unknown> {
  if (!contentType.includes('json')) return new TextDecoder().decode(body);
  if (body.byteLength === 0) return null;
  if (body.byteLength <= largeReplyBytes) return JSON.parse(new TextDecoder().decode(body));
  const { parseLargeJson } = await import('./large_json_reply');
  return parseLargeJson(body);
}

/** A form POST's exchange, not yet read as a reply. */
export function sendPost(body: FormBody, url: string): Promise<HttpExchange> {
  const client = MyHttpOverrides.global.createHttpClient();
  // The platform writes the form's own multipart type, with its boundary, in place of JSON.
  const { 'Content-Type': _json, ...headers } = fixedHeaders();
  return client.send(url, { method: 'POST', headers, body: toFormData(body) });
}

async function reply(exchange: HttpExchange): Promise<HttpReply> {
  const answer = { status: exchange.status, data: await decodeBody(exchange) };
  if (answer.status < 200 || answer.status > 299) throw new HttpFailure('status', answer);
  return answer;
}

/** The only way the app calls the REST interface. A status outside 200–299 fails the call. */
export class HttpApi {
  /** `signal` cancels the call; a cancelled call fails. */
  static async get(url: string, body?: FieldMap, signal?: AbortSignal): Promise<HttpReply> {
    const client = MyHttpOverrides.global.createHttpClient();
    const query = body ? toQuery(body).toString() : '';
    return reply(
      await client.send(query ? `${url}?${query}` : url, {
        method: 'GET',
        headers: fixedHeaders(),
        signal,
      }),
    );
  }

  static async post(body: FormBody, url: string): Promise<HttpReply> {
    return reply(await sendPost(body, url));
  }

  /** The reply of an exchange sent before the app's code ran, read as the app reads its own. */
  static async replyOf(exchange: Promise<HttpExchange>): Promise<HttpReply> {
    return reply(await exchange);
  }
}
