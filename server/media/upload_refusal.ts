import { TooLarge } from '../http/bad_request';

/**
 * An upload the server turns down for what the file is or for the room it takes. The app
 * tells the user of a reply of status 200 without "value", so it is answered so, with
 * `status` false.
 */
export class UploadRefused extends Error {}

export const uploadRefusals = {
  tooLarge: 'حجم فایل بیش از اندازه مجاز است',
  quota: 'فضای بارگذاری پر شده است؛ بعداً دوباره تلاش کنید',
  notVideo: 'فایل انتخاب شده ویدئو نیست یا قالب آن پشتیبانی نمی‌شود',
};

/** The multipart reader's own error for a file part beyond its cap. */
const isTooLarge = (error: unknown) =>
  (error as { code?: string } | undefined)?.code === 'FST_REQ_FILE_TOO_LARGE';

/** The reply to a refused upload; any other error goes on to the error handler. */
export function refusalReply(error: unknown): { status: false; msg: string } {
  if (error instanceof UploadRefused) return { status: false, msg: error.message };
  if (isTooLarge(error)) throw new TooLarge(uploadRefusals.tooLarge);
  throw error;
}
