import { compressQuality, scaledSize } from './compress_size';
import type { CompressAnswer, CompressJob } from './compress_worker';
import CompressWorker from './compress_worker?worker&inline';

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be encoded'))),
      'image/jpeg',
      compressQuality,
    ),
  );
}

/** The page's own re-compression, where workers cannot draw. */
async function compressHere(photo: Blob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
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

/** One worker for every photo, started at the first; jobs are told apart by their ids. */
class CompressWorkers {
  private worker: Worker | undefined;
  private lastId = 0;
  private readonly waiting = new Map<number, (answer: CompressAnswer) => void>();

  compress(photo: Blob): Promise<Uint8Array> {
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, (answer) =>
        'bytes' in answer ? resolve(answer.bytes) : reject(new Error(answer.error)),
      );
      this.started().postMessage({ id, photo } satisfies CompressJob);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new CompressWorker();
    worker.onmessage = ({ data }: MessageEvent<CompressAnswer>) => {
      this.waiting.get(data.id)?.(data);
      this.waiting.delete(data.id);
    };
    // A worker that cannot run fails the photos given to it; the next photo starts another.
    worker.onerror = (event) => {
      event.preventDefault();
      this.worker = undefined;
      worker.terminate();
      const error = `the compressing worker stopped: ${event.message}`;
      this.waiting.forEach((answer, id) => answer({ id, error }));
      this.waiting.clear();
    };
    this.worker = worker;
    return worker;
  }
}

const workers = new CompressWorkers();
const workersDraw = typeof Worker === 'function' && typeof OffscreenCanvas === 'function';

/** Re-compression of the photos picked for an ad, before they are uploaded. */
export class ServiceJavascript {
  /**
   * JPEG at quality 50, turned upright by its orientation tag and scaled down towards
   * 1920 × 1080; the canvas writes no metadata, so EXIF is dropped. A worker does the work
   * where it can draw, so the page stays responsive meanwhile.
   */
  static async compressImage(bytes: Uint8Array | Blob): Promise<Uint8Array> {
    const photo = bytes instanceof Blob ? bytes : new Blob([bytes.slice()]);
    return workersDraw ? workers.compress(photo) : compressHere(photo);
  }
}
