/** The text fields of a multipart body as a browser sent it, in their order. */
export function multipartFields(body: string): Array<[string, string]> {
  const boundary = /^--([^\r\n]+)/.exec(body)?.[1];
  if (!boundary) throw new Error('not a multipart body');
  return body
    .split(`--${boundary}`)
    .map((part) => /name="([^"]+)"\r\n\r\n([\s\S]*)\r\n$/.exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, name, value]) => [name, value]);
}
