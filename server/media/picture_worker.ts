/*
 * Answers picture jobs on a worker thread: it reads the file if the job names a path, inspects the
 * bytes and posts the verdict to the parent.
 */
import { readFile } from 'node:fs/promises';
import { parentPort } from 'node:worker_threads';
import type { PictureFormat } from './picture_header';
import { inspectPicture, refusals, type Picture, type Refusal } from './picture_inspection';

/** A picture to check: a kept file's path or the bytes themselves. */
export type PictureSource = { path: string } | { bytes: Uint8Array };

export interface PictureJob {
  /**
   * Returned with the verdict; `PictureDecoder` ignores an answer whose id is not its running
   * job's.
   */
  id: number;
  source: PictureSource;
  accepted: readonly PictureFormat[];
}

export interface PictureVerdict {
  id: number;
  verdict: Picture | Refusal;
}

async function answer({ id, source, accepted }: PictureJob): Promise<PictureVerdict> {
  const bytes = 'path' in source ? await readFile(source.path) : source.bytes;
  return { id, verdict: inspectPicture(bytes, accepted) };
}

parentPort!.on('message', (job: PictureJob) => {
  // A failed read becomes a refusal here, otherwise the parent would get no verdict for it.
  void answer(job)
    .catch(() => ({ id: job.id, verdict: { refused: refusals.notPicture } }))
    .then((verdict) => parentPort!.postMessage(verdict));
});
