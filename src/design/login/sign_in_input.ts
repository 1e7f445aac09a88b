/** What a sign-in field holds once checked: the trimmed text to send, or why it is refused. */
export type CheckedInput = { ok: true; value: string } | { ok: false; message: string };

function checked(
  text: string,
  isLongEnough: (value: string) => boolean,
  message: string,
): CheckedInput {
  const value = text.trim();
  return isLongEnough(value) ? { ok: true, value } : { ok: false, message };
}

/** Only the count is checked; whatever the keyboard produced is sent. */
export function checkMobile(text: string): CheckedInput {
  return checked(text, (value) => value.length > 10, 'شماره تلفن به درستی وارد نشده است');
}

export function checkCode(text: string): CheckedInput {
  return checked(text, (value) => value.length >= 2, 'کدتایید  وارد نشده است');
}

/** Shown when a code could not be asked for. */
export const networkErrorText = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';
