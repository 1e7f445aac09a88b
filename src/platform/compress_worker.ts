import { compressQuality, scaledSize } from './compress_size';

/** One photo to re-compress, and its answer: the JPEG's bytes or the failure's message. */
export interface CompressJob {
  id: number;
  photo: Blob;
}
export type CompressAnswer = { id: number; bytes: Uint8Array } | { id: number; error: string };

/** The worker's side of the page, without the DOM's window types. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<CompressJob>) => void) | null;
  postMessage(message: CompressAnswer, transfer?: Transferable[]): void;
}

async function compress(photo: Blob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const size = scaledSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas to re-compress the image on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: compressQuality });
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

// Decoding, scaling and encoding a camera photo takes hundreds of milliseconds; here they
// keep off the page's thread.
const scope = self as unknown as WorkerScope;
scope.onmessage = ({ data: { id, photo } }) => {
  compress(photo).then(
    (bytes) => scope.postMessage({ id, bytes }, [bytes.buffer]),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
