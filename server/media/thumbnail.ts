import { encode } from 'jpeg-js';

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * The middle square of a picture, as a card's box shows it, shrunk to `edge` pixels a side by
 * averaging, written as an opaque JPEG.
 */
export function squareThumbnail(picture: Pixels, edge: number, quality = 80): Buffer {
  const side = Math.min(picture.width, picture.height);
  const left = (picture.width - side) / 2;
  const top = (picture.height - side) / 2;
  const scale = side / edge;
  const data = Buffer.alloc(edge * edge * 4);
  for (let y = 0; y < edge; y++) {
    for (let x = 0; x < edge; x++) {
      const sum = [0, 0, 0];
      let count = 0;
      for (let sy = Math.floor(top + y * scale); sy < Math.floor(top + (y + 1) * scale); sy++) {
        for (let sx = Math.floor(left + x * scale); sx < Math.floor(left + (x + 1) * scale); sx++) {
          const i = (sy * picture.width + sx) * 4;
          for (let c = 0; c < 3; c++) sum[c] += picture.data[i + c];
          count++;
        }
      }
      const o = (y * edge + x) * 4;
      for (let c = 0; c < 3; c++) data[o + c] = Math.round(sum[c] / Math.max(1, count));
      data[o + 3] = 255;
    }
  }
  return encode({ width: edge, height: edge, data }, quality).data;
}
