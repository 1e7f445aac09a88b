import { encode as blurHash } from 'blurhash';
import { decode as decodeJpeg } from 'jpeg-js';
import { GifReader } from 'omggif';
import { PNG } from 'pngjs';
import { pictureHeader, type PictureFormat } from './picture_header';

/** Beyond this many pixels a picture is refused before it is decoded: ~160 MB of RGBA. */
export const pixelCeiling = 40_000_000;

export interface Pixels {
  width: number;
  height: number;
  /** Four bytes (red, green, blue, alpha) a pixel, row by row. */
  data: Uint8Array;
}

/** A picture that decoded whole: its format, size and a BlurHash of it. */
export interface Picture {
  format: PictureFormat;
  width: number;
  height: number;
  hash: string;
}

export interface Refusal {
  refused: string;
}

export const refusals = {
  notPicture: 'فایل انتخاب شده عکس نیست یا خوانده نمی‌شود',
  tooManyPixels: 'ابعاد عکس بیش از حد بزرگ است',
};

function decodeGif(data: Uint8Array): Pixels {
  const gif = new GifReader(data);
  const { width, height } = gif;
  const frames = Array.from({ length: gif.numFrames() }, (_, i) => gif.frameInfo(i));
  const area = frames.reduce((sum, frame) => sum + frame.width * frame.height, 0);
  if (frames.length === 0) throw new Error('a GIF without frames');
  if (area > pixelCeiling) throw new Error('GIF frames beyond the pixel ceiling');
  if (frames.some((f) => f.x + f.width > width || f.y + f.height > height))
    throw new Error('a GIF frame outside its picture');
  const first = new Uint8Array(width * height * 4);
  gif.decodeAndBlitFrameRGBA(0, first);
  // Every frame must decode too, though only the first is shown in the placeholder.
  const scratch = new Uint8Array(first.length);
  for (let i = 1; i < frames.length; i++) gif.decodeAndBlitFrameRGBA(i, scratch);
  return { width, height, data: first };
}

const decoders: Record<PictureFormat, (data: Uint8Array) => Pixels> = {
  png: (data) => PNG.sync.read(Buffer.from(data.buffer, data.byteOffset, data.byteLength)),
  jpeg: (data) =>
    decodeJpeg(data, {
      useTArray: true,
      formatAsRGBA: true,
      tolerantDecoding: false,
      maxResolutionInMP: pixelCeiling / 1e6,
    }),
  gif: decodeGif,
};

/** A BlurHash of the picture, from a copy scaled down to at most 32 pixels a side. */
export function pictureHash(picture: Pixels): string {
  const scale = Math.max(1, Math.ceil(Math.max(picture.width, picture.height) / 32));
  const width = Math.max(1, Math.floor(picture.width / scale));
  const height = Math.max(1, Math.floor(picture.height / scale));
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * scale * picture.width + x * scale) * 4;
      pixels.set(picture.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return blurHash(pixels, width, height, 4, 3);
}

/**
 * Decodes a picture of one of the `accepted` formats whole, after its header has shown a size
 * within the pixel ceiling. CPU-bound for large pictures: the server runs it on a worker.
 */
export function inspectPicture(
  data: Uint8Array,
  accepted: readonly PictureFormat[],
): Picture | Refusal {
  const header = pictureHeader(data);
  if (!header || !accepted.includes(header.format) || header.width * header.height === 0)
    return { refused: refusals.notPicture };
  if (header.width * header.height > pixelCeiling) return { refused: refusals.tooManyPixels };
  let pixels: Pixels;
  try {
    pixels = decoders[header.format](data);
  } catch {
    return { refused: refusals.notPicture };
  }
  if (pixels.width !== header.width || pixels.height !== header.height)
    return { refused: refusals.notPicture };
  return {
    format: header.format,
    width: pixels.width,
    height: pixels.height,
    hash: pictureHash(pixels),
  };
}
