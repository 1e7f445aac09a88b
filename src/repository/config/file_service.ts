/*
 * Uploads one media file as a multipart POST and reports the sent bytes as it goes. fileUpload
 * builds the form, wires the XMLHttpRequest handlers and settles its promise from whichever fires
 * first: a 2xx reply resolves with status 1 or 0, while other codes, transfer failures and
 * cancellation reject.
 */
import { config } from '@/config';

export type UploadResult = { status: 1; data: Record<string, unknown> } | { status: 0 };

export interface UploadOptions {
  /** Pictures go with the field "type" = 1; videos without it. */
  hasImage?: boolean;
  url?: string;
  /** Aborting rejects the upload, e.g. when its photo was deleted meanwhile. */
  signal?: AbortSignal;
}

export class UploadFailed extends Error {
  constructor(
    message: string,
    /** The reply's status, when one came. */
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * Gives undefined for bad JSON, null, arrays and plain values alike, so the caller has one case to
 * test.
 */
function replyObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function reportProgress(
  sent: number,
  total: number,
  onProgress: (sent: number, total: number) => void,
): void {
  console.log(`sendt ${sent} ===== total ${total}`);
  // An unknown size arrives as 0, which would make the ratio below NaN or Infinity.
  if (total === 0) return;
  console.log(String(sent / total));
  onProgress(sent, total);
}

/**
 * Media files reach the server one multipart POST each, with only the `KEY` header.
 * XMLHttpRequest, because fetch reports no upload progress.
 */
export const FileService = {
  fileUpload(
    file: Blob,
    name: string,
    onProgress: (sent: number, total: number) => void,
    {
      hasImage = true,
      url = `${config.apiBaseUrl}api/chat/uploadMedia`,
      signal,
    }: UploadOptions = {},
  ): Promise<UploadResult> {
    const form = new FormData();
    // The part's content type comes from the blob, so rewrapping it replaces the file's own type.
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), name);
    if (hasImage) form.append('type', '1');
    console.log(url.split('?')[0]);
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('POST', url);
      request.setRequestHeader('KEY', config.apiKey);
      request.upload.onprogress = (event) => reportProgress(event.loaded, event.total, onProgress);
      request.onload = () => {
        if (request.status < 200 || request.status > 299) {
          reject(new UploadFailed(`upload answered ${request.status}`, request.status));
          return;
        }
        const reply = replyObject(request.responseText);
        // Only the key's presence counts: 200 with a null value still gives status 1, while 201
        // with a value gives 0.
        resolve(
          request.status === 200 && reply && 'value' in reply
            ? { status: 1, data: reply }
            : { status: 0 },
        );
      };
      request.onerror = () => reject(new UploadFailed('upload transfer failed'));
      request.onabort = () => reject(new DOMException('upload cancelled', 'AbortError'));
      // An already aborted signal fires no further abort event, so without this check the file
      // would be sent in full.
      if (signal?.aborted) {
        reject(new DOMException('upload cancelled', 'AbortError'));
        return;
      }
      // request.abort() fires onabort, which does the rejecting.
      signal?.addEventListener('abort', () => request.abort(), { once: true });
      request.send(form);
    });
  },
};
