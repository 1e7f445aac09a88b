import { encode as encodeJpeg } from 'jpeg-js';
import { GifWriter } from 'omggif';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

function filled(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  return data;
}

export function pngOf(width: number, height: number, color: Rgb = [200, 40, 40]): Buffer {
  const png = new PNG({ width, height });
  filled(width, height, color).copy(png.data);
  return PNG.sync.write(png);
}

export function jpegOf(width: number, height: number, color: Rgb = [40, 90, 200]): Buffer {
  return encodeJpeg({ width, height, data: filled(width, height, color) }, 80).data;
}

/** A GIF of `frames` frames, each one colour of a two-colour palette. */
export function gifOf(width: number, height: number, frames = 1): Buffer {
  const out = Buffer.alloc(1024 + width * height * frames * 2);
  const writer = new GifWriter(out, width, height, { palette: [0x22aa44, 0xffffff], loop: 0 });
  for (let i = 0; i < frames; i++)
    writer.addFrame(0, 0, width, height, new Array<number>(width * height).fill(i % 2));
  return out.subarray(0, writer.end());
}

/** An ISO-BMFF box: its size, its type and its content. */
export function box(type: string, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

/** A movie's outline as an MP4 file has it: file type, movie header, then `mediaBytes` of media. */
export function mp4Of(mediaBytes = 1024): Buffer {
  const ftyp = box('ftyp', Buffer.from('isom'), Buffer.alloc(4), Buffer.from('isomiso2mp41'));
  const mvhd = box('mvhd', Buffer.alloc(100));
  return Buffer.concat([ftyp, box('moov', mvhd), box('mdat', Buffer.alloc(mediaBytes, 7))]);
}

/** An EBML element whose content is short enough for a one-byte size. */
function element(id: string, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from(id, 'hex'), Buffer.from([0x80 | body.length]), body]);
}

const unknownSize = Buffer.from('01ffffffffffffff', 'hex');

/** A WebM file as a recorder writes it: segment and cluster of unknown size, tracks first. */
export function webmOf(docType = 'webm', withTracks = true): Buffer {
  const header = element(
    '1a45dfa3',
    element('4286', Buffer.from([1])),
    element('4282', Buffer.from(docType)),
  );
  const info = element('1549a966', element('2ad7b1', Buffer.from([0x0f, 0x42, 0x40])));
  const tracks = element('1654ae6b', element('ae', element('d7', Buffer.from([1]))));
  const cluster = Buffer.concat([Buffer.from('1f43b675', 'hex'), unknownSize, Buffer.alloc(64, 3)]);
  const segment = [info, ...(withTracks ? [tracks] : []), cluster];
  return Buffer.concat([header, Buffer.from('18538067', 'hex'), unknownSize, ...segment]);
}
