import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';

/** A 200 reply whose body says `status` false: the server did not do what was asked. */
export class ReplyRefusedError extends Error {
  constructor() {
    super('the reply says "status" false');
    this.name = 'ReplyRefusedError';
  }
}

/** Only an explicit false refuses; a body without `status` still counts as done. */
export function checkNotRefused(body: unknown): void {
  if (typeof body === 'object' && body !== null && 'status' in body && body.status === false)
    throw new ReplyRefusedError();
}

/** The reply's answer in its boolean `status`; without one the reply is unreadable. */
export function requiredStatus(body: unknown): boolean {
  const status = JsonReader.of(body).bool('status');
  if (status === undefined) throw new JsonFormatError('a reply without "status"');
  return status;
}
