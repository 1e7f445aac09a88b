import { encode } from 'blurhash';
import { PNG } from 'pngjs';

export interface PictureFacts {
  contentType: string;
  extension: string;
  width?: number;
  height?: number;
  /** Only for pictures the stand-in can decode (PNG). */
  hash?: string;
}

function startsWith(data: Buffer, bytes: number[]): boolean {
  return bytes.every((byte, i) => data[i] === byte);
}

/** The size from a JPEG's first start-of-frame segment. */
function jpegSize(data: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < data.length && data[at] === 0xff) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (frame) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

/** A BlurHash of the picture, from a copy scaled down to at most 32 pixels a side. */
function pngHash(png: PNG): string {
  const scale = Math.max(1, Math.ceil(Math.max(png.width, png.height) / 32));
  const width = Math.max(1, Math.floor(png.width / scale));
  const height = Math.max(1, Math.floor(png.height / scale));
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * scale * png.width + x * scale) * 4;
      pixels.set(png.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return encode(pixels, width, height, 4, 3);
}

/** What the stand-in can tell of an uploaded picture; undefined for bytes that are none. */
export function pictureFacts(data: Buffer): PictureFacts | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47])) {
    try {
      const png = PNG.sync.read(data);
      return {
        contentType: 'image/png',
        extension: 'png',
        width: png.width,
        height: png.height,
        hash: pngHash(png),
      };
    } catch {
      return undefined;
    }
  }
  if (startsWith(data, [0xff, 0xd8, 0xff])) {
    return { contentType: 'image/jpeg', extension: 'jpg', ...jpegSize(data) };
  }
  if (startsWith(data, [0x47, 0x49, 0x46, 0x38]) && data.length >= 10) {
    return {
      contentType: 'image/gif',
      extension: 'gif',
      width: data.readUInt16LE(6),
      height: data.readUInt16LE(8),
    };
  }
  return undefined;
}
