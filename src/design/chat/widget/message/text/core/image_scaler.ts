/** A picture's "meta" size value: a number or decimal text; anything else is absent. */
export function metaSize(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The picture box: as wide as `maxWidth` allows, as high as the picture's proportions
 * give at that width. A picture of unknown width or height is drawn square.
 */
export const ImageScaler = {
  getImageSize(maxWidth: number, height?: number, width?: number): [number, number] {
    const boxWidth = Math.max(0, Math.trunc(maxWidth));
    if (height === undefined || width === undefined) return [boxWidth, boxWidth];
    return [boxWidth, Math.round((height * boxWidth) / width)];
  },
};
