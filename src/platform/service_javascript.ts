const quality = 0.5;
const minWidth = 1920;
const minHeight = 1080;

/** Both sides divided by one factor, so that neither goes below its bound; never scaled up. */
function scaledSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(width / minWidth, height / minHeight);
  if (factor <= 1) return { width, height };
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Re-compression of the photos picked for an ad, before they are uploaded. */
export class ServiceJavascript {
  /**
   * JPEG at quality 50, turned upright by its orientation tag and scaled down towards
   * 1920 × 1080; the canvas writes no metadata, so EXIF is dropped.
   */
  static async compressImage(bytes: Uint8Array | Blob): Promise<Uint8Array> {
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes.slice()]);
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    try {
      const size = scaledSize(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D canvas to re-compress the image on');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return new Uint8Array(await (await jpegOf(canvas)).arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
