/** Where a list sits in a reply: the keys and indices from the top down. */
export type JsonPath = readonly (string | number)[];

/** What the cutting hands on as it reads: each long list once, then its slices in order. */
export interface SliceSink {
  list(list: number, path: JsonPath): void;
  slice(list: number, text: string): void;
}

interface ArrayFrame {
  kind: 'array';
  /** Just after the opening bracket. */
  start: number;
  /** Where the element being read starts. */
  elementStart: number;
  index: number;
  /** Set once the list is cut into slices; the number it is handed on under. */
  list?: number;
  /** Where the elements not yet handed on start. */
  pendingStart: number;
  /** An element too big for a slice, or a list cut inside, keeps this list whole. */
  whole: boolean;
}

interface ObjectFrame {
  kind: 'object';
  key?: string;
  expectingKey: boolean;
}

type Frame = ArrayFrame | ObjectFrame;

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const openBrace = 0x7b;
const closeBrace = 0x7d;

/** The index of the quote that ends the string whose opening quote is at `start`. */
function stringEnd(text: string, start: number): number {
  let at = start;
  for (;;) {
    at = text.indexOf('"', at + 1);
    if (at < 0) throw new SyntaxError('a JSON text ends inside a string');
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === backslash) backslashes += 1;
    if (backslashes % 2 === 0) return at;
  }
}

const isBlank = (text: string) => text.trim() === '';

/**
 * Cuts a JSON text so that a big reply reaches the page in pieces it can parse between other
 * work: every list longer than `sliceChars` whose elements are each shorter goes to `sink`
 * as texts of JSON arrays of about that size, handed on while the text is still being read;
 * answers the rest of the text, each such list left empty. Only the nesting is checked here;
 * the page's JSON.parse of each piece checks the rest.
 */
export function cutLongLists(text: string, sliceChars: number, sink: SliceSink): string {
  const frames: Frame[] = [];
  const cuts: [number, number][] = [];
  let lists = 0;
  let inCutList = 0;

  const pathOf = (): (string | number)[] =>
    frames.map((frame) => (frame.kind === 'array' ? frame.index : (frame.key ?? '')));
  const handOn = (frame: ArrayFrame, end: number) => {
    const part = text.slice(frame.pendingStart, end);
    if (!isBlank(part)) sink.slice(frame.list!, `[${part}]`);
    frame.pendingStart = end + 1;
  };
  const startCutting = (frame: ArrayFrame) => {
    frame.list = lists++;
    inCutList += 1;
    // The frame itself is last on the stack; its own place is the path.
    sink.list(frame.list, pathOf().slice(0, -1));
    for (const outer of frames) if (outer.kind === 'array' && outer !== frame) outer.whole = true;
  };
  const endElement = (frame: ArrayFrame, end: number) => {
    const long = end - frame.elementStart > sliceChars;
    if (long && frame.list === undefined) frame.whole = true;
    const cuttable = frame.list === undefined && !frame.whole && inCutList === 0;
    if (cuttable && end - frame.start > sliceChars) startCutting(frame);
    if (frame.list !== undefined && end - frame.pendingStart >= sliceChars) handOn(frame, end);
    frame.elementStart = end + 1;
    frame.index += 1;
  };
  const endList = (frame: ArrayFrame, end: number) => {
    if (!isBlank(text.slice(frame.elementStart, end))) endElement(frame, end);
    if (frame.list === undefined) return;
    handOn(frame, end);
    inCutList -= 1;
    cuts.push([frame.start, end]);
  };

  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    const top = frames.at(-1);
    if (code === quote) {
      const end = stringEnd(text, at);
      if (top?.kind === 'object' && top.expectingKey) {
        top.key = JSON.parse(text.slice(at, end + 1)) as string;
        top.expectingKey = false;
      }
      at = end;
    } else if (code === openBracket) {
      const start = at + 1;
      frames.push({
        kind: 'array',
        start,
        elementStart: start,
        index: 0,
        pendingStart: start,
        whole: false,
      });
    } else if (code === openBrace) {
      frames.push({ kind: 'object', expectingKey: true });
    } else if (code === comma) {
      if (top?.kind === 'array') endElement(top, at);
      else if (top) top.expectingKey = true;
    } else if (code === closeBracket || code === closeBrace) {
      const frame = frames.pop();
      if (frame?.kind !== (code === closeBracket ? 'array' : 'object'))
        throw new SyntaxError(`an unmatched "${text[at]}" in a JSON text`);
      if (frame.kind === 'array') endList(frame, at);
    }
  }
  if (frames.length > 0) throw new SyntaxError('a JSON text ends inside a list or an object');
  let rest = '';
  let from = 0;
  for (const [start, end] of cuts) {
    rest += text.slice(from, start);
    from = end;
  }
  return rest + text.slice(from);
}

/** Puts a list's elements in the place of the empty list at `path`; answers the reply. */
export function placeList(reply: unknown, path: JsonPath, items: unknown[]): unknown {
  if (path.length === 0) return items;
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], reply);
  (parent as Record<string | number, unknown>)[path.at(-1)!] = items;
  return reply;
}
