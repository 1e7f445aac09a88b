/** The last part of a slash-separated path. */
export function baseName(path: string): string {
  return path.split('/').filter((part) => part !== '').at(-1) ?? '';
}
