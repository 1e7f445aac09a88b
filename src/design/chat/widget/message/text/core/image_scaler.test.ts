/*
 * Tables check the box computed for a picture and the reading of size values from loose input.
 */
import { describe, expect, it } from 'vitest';
import { ImageScaler, metaSize } from './image_scaler';

describe('ImageScaler.getImageSize', () => {
  // After the case name come the allowed width, the picture's height, then its width. For the
  // portrait photo 1920 * 200 / 1080 is 355.6, rounded to 356; a width of 195.5 is cut to 195
  // before scaling.
  it.each<[string, number, number | undefined, number | undefined, [number, number]]>([
    ['a portrait photo on a 400-wide screen', 200, 1920, 1080, [200, 356]],
    ['a landscape photo on a 440-wide screen', 220, 3000, 4000, [220, 165]],
    ['the same photo on a 320-wide screen', 160, 3000, 4000, [160, 120]],
    ['a picture of unknown width', 200, 1920, undefined, [200, 200]],
    ['a picture of unknown height', 200, undefined, 1080, [200, 200]],
    ['a fractional box width', 195.5, 100, 100, [195, 195]],
  ])('keeps the proportions of %s', (_case, maxWidth, height, width, box) => {
    expect(ImageScaler.getImageSize(maxWidth, height, width)).toEqual(box);
  });
});

describe('metaSize', () => {
  // Zero and negative sizes count as absent, so they can't serve as a divisor.
  it.each<[unknown, number | undefined]>([
    [1080, 1080],
    ['1080', 1080],
    [' 720 ', 720],
    [0, undefined],
    ['0', undefined],
    [-5, undefined],
    ['wide', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (value, size) => expect(metaSize(value)).toBe(size));
});
