/**
 * A browser lays out one paragraph in time that grows faster than its length (a 300,000
 * character right-to-left paragraph takes tens of seconds). Cutting the text into blocks of
 * bounded length, each laid out on its own, keeps the whole linear.
 */
export const blockLength = 1500;

/**
 * The text's lines, each cut further at a white space (or, with none, anywhere) so that no
 * block is longer than `maxLength`. Joining the blocks with the line breaks between lines
 * gives the text back; an empty line is an empty block.
 */
export function textBlocks(text: string, maxLength = blockLength): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (start <= text.length) {
    const lineEnd = text.indexOf('\n', start);
    const end = lineEnd < 0 ? text.length : lineEnd;
    cutLine(text, start, end, maxLength, blocks);
    start = end + 1;
  }
  return blocks;
}

const isSpace = (char: string) => char === ' ' || char === '\t';

/** Where a block starting at `from` ends: after its last space, else whole characters' end. */
function cutAt(text: string, from: number, maxLength: number): number {
  let cut = from + maxLength;
  // Looks back no further than the block, so a text without spaces stays linear.
  while (cut > from && !isSpace(text[cut - 1])) cut -= 1;
  if (cut > from) return cut;
  const hard = from + maxLength;
  return /[\uD800-\uDBFF]/.test(text[hard - 1]) ? hard - 1 : hard;
}

/** Adds the line text[start, end) as blocks of at most `maxLength`. */
function cutLine(text: string, start: number, end: number, maxLength: number, blocks: string[]) {
  let from = start;
  while (end - from > maxLength) {
    const cut = cutAt(text, from, maxLength);
    blocks.push(text.slice(from, cut));
    from = cut;
  }
  blocks.push(text.slice(from, end));
}

/** The start of a text shown in two lines at most: the rest would only cost layout. */
export function shortPreview(text: string, maxLength = 300): string {
  return text.length > maxLength ? text.slice(0, maxLength) : text;
}
