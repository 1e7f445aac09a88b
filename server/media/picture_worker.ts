import { parentPort } from 'node:worker_threads';
import type { PictureFormat } from './picture_header';
import { inspectPicture, type Picture, type Refusal } from './picture_inspection';

export interface PictureJob {
  id: number;
  bytes: Uint8Array;
  accepted: readonly PictureFormat[];
}

export interface PictureVerdict {
  id: number;
  verdict: Picture | Refusal;
}

parentPort!.on('message', ({ id, bytes, accepted }: PictureJob) => {
  const verdict: PictureVerdict = { id, verdict: inspectPicture(bytes, accepted) };
  parentPort!.postMessage(verdict);
});
