import { open, type FileHandle } from 'node:fs/promises';

/** The containers the app's video picker yields that browsers play. */
export type VideoContainer = 'mp4' | 'webm';

// More boxes or elements than this at one level is no phone video.
const maxEntries = 1000;

interface Span {
  id: string;
  /** Where its content starts and where it ends, in bytes from the file's start. */
  content: number;
  end: number;
}

async function bytesAt(file: FileHandle, position: number, length: number): Promise<Buffer> {
  const { buffer, bytesRead } = await file.read(Buffer.alloc(length), 0, length, position);
  return buffer.subarray(0, bytesRead);
}

/** One ISO-BMFF box header at `at`, within a parent that ends at `limit`. */
async function boxAt(file: FileHandle, at: number, limit: number): Promise<Span | undefined> {
  const head = await bytesAt(file, at, 16);
  if (head.length < 8) return undefined;
  const id = head.toString('latin1', 4, 8);
  if (!/^[\x20-\x7e]{4}$/.test(id)) return undefined;
  const small = head.readUInt32BE(0);
  const [size, headSize] =
    small === 1 && head.length === 16
      ? [Number(head.readBigUInt64BE(8)), 16]
      : small === 0
        ? [limit - at, 8]
        : [small, 8];
  if (size < headSize || at + size > limit) return undefined;
  return { id, content: at + headSize, end: at + size };
}

/** The boxes that fill `from`..`to` exactly; undefined when they do not. */
async function boxesIn(file: FileHandle, from: number, to: number): Promise<Span[] | undefined> {
  const boxes: Span[] = [];
  for (let at = from; at < to;) {
    const found = boxes.length < maxEntries ? await boxAt(file, at, to) : undefined;
    if (!found) return undefined;
    boxes.push(found);
    at = found.end;
  }
  return boxes;
}

/** A file type box first, a movie box holding its header, and media data. */
async function isIsoMedia(file: FileHandle, size: number): Promise<boolean> {
  const boxes = await boxesIn(file, 0, size);
  if (!boxes || boxes[0].id !== 'ftyp' || boxes[0].end - boxes[0].content < 8) return false;
  const movie = boxes.find((found) => found.id === 'moov');
  if (!movie || !boxes.some((found) => found.id === 'mdat')) return false;
  const inMovie = await boxesIn(file, movie.content, movie.end);
  return inMovie?.some((found) => found.id === 'mvhd') ?? false;
}

/** An EBML variable-length number at `at`: its length in bytes and value (undefined: unknown). */
function vint(data: Buffer, at: number): { length: number; value?: number } | undefined {
  const first = data[at];
  if (!first) return undefined;
  const length = Math.clz32(first) - 23;
  if (at + length > data.length) return undefined;
  let value = first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + data[at + i];
    allOnes &&= data[at + i] === 0xff;
  }
  return { length, value: allOnes ? undefined : value };
}

/** One EBML element header at `at` of `data`, which starts at `offset` in the file. */
function elementAt(data: Buffer, at: number, offset: number, limit: number): Span | undefined {
  const id = vint(data, at);
  const size = id && id.length <= 4 ? vint(data, at + id.length) : undefined;
  if (!id || !size) return undefined;
  const content = offset + at + id.length + size.length;
  const end = size.value === undefined ? limit : content + size.value;
  if (end > limit) return undefined;
  return { id: data.toString('hex', at, at + id.length), content, end };
}

const ebml = {
  header: '1a45dfa3',
  docType: '4282',
  segment: '18538067',
  tracks: '1654ae6b',
  cluster: '1f43b675',
};

/** A WebM header, then a segment whose elements parse up to its first cluster, tracks before it. */
async function isWebm(file: FileHandle, size: number): Promise<boolean> {
  const start = await bytesAt(file, 0, 256);
  const header = elementAt(start, 0, 0, size);
  if (header?.id !== ebml.header || header.end > start.length) return false;
  let docType: string | undefined;
  for (let at = header.content; at < header.end;) {
    const found = elementAt(start, at, 0, header.end);
    if (!found) return false;
    if (found.id === ebml.docType) docType = start.toString('latin1', found.content, found.end);
    at = found.end;
  }
  const segment = elementAt(await bytesAt(file, header.end, 16), 0, header.end, size);
  if (docType !== 'webm' || segment?.id !== ebml.segment) return false;
  let tracks = false;
  for (let at = segment.content, count = 0; at < segment.end && count < maxEntries; count++) {
    const found = elementAt(await bytesAt(file, at, 16), 0, at, segment.end);
    if (!found) return false;
    if (found.id === ebml.cluster) return tracks;
    tracks ||= found.id === ebml.tracks;
    at = found.end;
  }
  return false;
}

/** The container of a kept file, when its structure parses as one; undefined otherwise. */
export async function videoContainer(path: string): Promise<VideoContainer | undefined> {
  const file = await open(path);
  try {
    const { size } = await file.stat();
    if (size === 0) return undefined;
    if (await isIsoMedia(file, size)) return 'mp4';
    if (await isWebm(file, size)) return 'webm';
    return undefined;
  } finally {
    await file.close();
  }
}
