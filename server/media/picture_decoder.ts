import { Worker } from 'node:worker_threads';
import type { PictureFormat } from './picture_header';
import type { Picture, Refusal } from './picture_inspection';
import type { PictureJob, PictureSource, PictureVerdict } from './picture_worker';

export const decoderRefusals = {
  busy: 'سرور مشغول است؛ کمی بعد دوباره بفرستید',
  slow: 'خواندن عکس بیش از حد طول کشید',
  failed: 'خواندن عکس انجام نشد',
};

interface Waiting {
  job: PictureJob;
  done: (verdict: Picture | Refusal) => void;
}

interface Running extends Waiting {
  /** Stops the decode when it runs too long. */
  timer: NodeJS.Timeout;
}

export interface DecoderLimits {
  workers: number;
  /** Pictures waiting for a worker beyond this are refused at once. */
  waiting: number;
  /** A decode running longer is stopped with its worker. */
  timeoutMs: number;
}

const defaultLimits: DecoderLimits = { workers: 2, waiting: 16, timeoutMs: 20_000 };

/**
 * Decodes uploaded pictures on worker threads, a few at a time, so a large picture never holds
 * the requests of others. Workers start at the first picture and end with `close`.
 */
export class PictureDecoder {
  private readonly queue: Waiting[] = [];
  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Running>();
  private nextId = 1;
  private closed = false;

  constructor(private readonly limits: DecoderLimits = defaultLimits) {}

  inspect(source: PictureSource, accepted: readonly PictureFormat[]): Promise<Picture | Refusal> {
    if (this.closed || this.queue.length >= this.limits.waiting)
      return Promise.resolve({ refused: decoderRefusals.busy });
    return new Promise((done) => {
      this.queue.push({ job: { id: this.nextId++, source, accepted }, done });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const { done } of this.queue.splice(0)) done({ refused: decoderRefusals.busy });
    const workers = [...this.idle.splice(0), ...this.running.keys()];
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private get workerCount(): number {
    return this.idle.length + this.running.size;
  }

  private pump(): void {
    while (
      this.queue.length > 0 &&
      (this.idle.length > 0 || this.workerCount < this.limits.workers)
    ) {
      const worker = this.idle.pop() ?? this.start();
      this.run(worker, this.queue.shift()!);
    }
  }

  private start(): Worker {
    const worker = new Worker(new URL('./picture_worker_start.mjs', import.meta.url));
    worker.unref();
    worker.on('message', ({ id, verdict }: PictureVerdict) => {
      const current = this.running.get(worker);
      if (current?.job.id !== id) return;
      this.finish(worker, current, verdict);
      this.idle.push(worker);
      this.pump();
    });
    // A worker that dies (out of memory, say) takes only its own picture with it.
    worker.on('error', () => this.lose(worker, decoderRefusals.failed));
    worker.on('exit', () => this.lose(worker, decoderRefusals.failed));
    return worker;
  }

  private run(worker: Worker, waiting: Waiting): void {
    const timer = setTimeout(() => {
      this.lose(worker, decoderRefusals.slow);
      void worker.terminate();
    }, this.limits.timeoutMs);
    timer.unref();
    this.running.set(worker, { ...waiting, timer });
    worker.postMessage(waiting.job);
  }

  private finish(worker: Worker, running: Running, verdict: Picture | Refusal): void {
    clearTimeout(running.timer);
    this.running.delete(worker);
    running.done(verdict);
  }

  private lose(worker: Worker, refused: string): void {
    const current = this.running.get(worker);
    if (current) this.finish(worker, current, { refused });
    const idle = this.idle.indexOf(worker);
    if (idle >= 0) this.idle.splice(idle, 1);
    if (!this.closed) this.pump();
  }
}
