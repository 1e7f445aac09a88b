/** Where a list sits in a reply: the keys and indices from the top down. */
export type JsonPath = readonly (string | number)[];

/** A parsed reply written back as texts that each parse in a short while. */
export interface SlicedJson {
  /** The reply with each long list in it left empty. */
  envelope: string;
  /** Each long list's elements, as texts of JSON arrays in list order. */
  lists: { path: JsonPath; slices: string[] }[];
}

/** Element texts joined into arrays of about `sliceChars` each, in order. */
function slicesOf(texts: readonly string[], sliceChars: number): string[] {
  const slices: string[] = [];
  let start = 0;
  let chars = 0;
  texts.forEach((text, index) => {
    chars += text.length + 1;
    if (chars < sliceChars && index < texts.length - 1) return;
    slices.push(`[${texts.slice(start, index + 1).join(',')}]`);
    start = index + 1;
    chars = 0;
  });
  return slices;
}

/**
 * Takes every long list of small elements out of `value` (which is changed), so a big reply
 * reaches the page in pieces it can parse between other work. A list with an element too big
 * for one slice stays, and the lists inside its elements are looked at instead.
 */
export function sliceLongLists(value: unknown, sliceChars: number): SlicedJson {
  const lists: SlicedJson['lists'] = [];
  const walk = (node: unknown, path: JsonPath): void => {
    if (Array.isArray(node)) {
      const texts = node.map((item) => JSON.stringify(item));
      const chars = texts.reduce((sum, text) => sum + text.length + 1, 0);
      if (chars <= sliceChars || texts.some((text) => text.length > sliceChars))
        return node.forEach((item, index) => walk(item, [...path, index]));
      lists.push({ path, slices: slicesOf(texts, sliceChars) });
      node.length = 0;
    } else if (node !== null && typeof node === 'object') {
      for (const [key, child] of Object.entries(node)) walk(child, [...path, key]);
    }
  };
  walk(value, []);
  return { envelope: JSON.stringify(value), lists };
}

/** The list at `path` in a parsed envelope. */
export function listAt(reply: unknown, path: JsonPath): unknown[] {
  return path.reduce<unknown>(
    (node, key) => (node as Record<string | number, unknown>)[key],
    reply,
  ) as unknown[];
}
