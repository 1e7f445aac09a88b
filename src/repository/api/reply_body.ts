import type { HttpReply } from '@/repository/config/http_api';

/** Only a 200 reply counts; any other status is a failed request. */
export class ReplyStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'ReplyStatusError';
  }
}

export function replyBody(reply: HttpReply): unknown {
  if (reply.status !== 200) throw new ReplyStatusError(reply.status);
  return reply.data;
}
