export interface NoticeSpan {
  text: string;
  emphasised: boolean;
}

/**
 * Splits a notice into plain and emphasised runs: every "%…%" with at least one
 * character between its signs is emphasised, without the signs; a lone percent sign
 * stays plain. Empty plain runs are left out.
 */
export function noticeSpans(notice: string): NoticeSpan[] {
  const spans: NoticeSpan[] = [];
  const plain = (text: string) => {
    if (text) spans.push({ text, emphasised: false });
  };
  let last = 0;
  for (const match of notice.matchAll(/%([^%]+)%/g)) {
    plain(notice.slice(last, match.index));
    spans.push({ text: match[1], emphasised: true });
    last = match.index + match[0].length;
  }
  plain(notice.slice(last));
  return spans;
}
