/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Decodes the picture to read its size; rejects for bytes that are no picture. */
export async function pictureSize(file: Blob): Promise<PictureSize> {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}
