import type { JsonParseAnswer, JsonParseJob } from './json_parse_job';
import JsonParseWorker from './json_parse_worker?worker';
import { placeList, type JsonPath } from './json_slices';

/** A reply being put together from the worker's answers. */
interface Pending {
  resolve: (reply: unknown) => void;
  reject: (error: Error) => void;
  lists: { path: JsonPath; items: unknown[] }[];
}

/**
 * One worker for every big reply, started at the first. Each answer is its own task here,
 * so the page draws and takes taps between the pieces of a reply.
 */
class JsonParseWorkers {
  private worker: Worker | undefined;
  private lastId = 0;
  private readonly pending = new Map<number, Pending>();

  parse(body: ArrayBuffer): Promise<unknown> {
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, lists: [] });
      this.started().postMessage({ id, body } satisfies JsonParseJob, [body]);
    });
  }

  private take(answer: JsonParseAnswer): void {
    const pending = this.pending.get(answer.id);
    if (!pending) return;
    try {
      this.apply(pending, answer);
    } catch (error) {
      this.settle(answer.id, () => pending.reject(error as Error));
    }
  }

  private apply(pending: Pending, answer: JsonParseAnswer): void {
    switch (answer.kind) {
      case 'list':
        pending.lists[answer.list] = { path: answer.path, items: [] };
        return;
      case 'slice': {
        const { items } = pending.lists[answer.list];
        for (const item of JSON.parse(answer.slice) as unknown[]) items.push(item);
        return;
      }
      case 'end': {
        const reply = pending.lists.reduce<unknown>(
          (whole, { path, items }) => placeList(whole, path, items),
          JSON.parse(answer.rest),
        );
        return this.settle(answer.id, () => pending.resolve(reply));
      }
      case 'error':
        return this.settle(answer.id, () => pending.reject(new SyntaxError(answer.message)));
    }
  }

  private settle(id: number, outcome: () => void): void {
    this.pending.delete(id);
    outcome();
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = new JsonParseWorker();
    worker.onmessage = ({ data }: MessageEvent<JsonParseAnswer>) => this.take(data);
    // A worker that cannot run fails the replies given to it; the next reply starts another.
    worker.onerror = (event) => {
      event.preventDefault();
      this.worker = undefined;
      worker.terminate();
      const error = new Error(`the JSON worker stopped: ${event.message}`);
      this.pending.forEach((pending) => pending.reject(error));
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}

const workers = new JsonParseWorkers();

/** A big JSON reply parsed off the page's thread where workers run, on it elsewhere. */
export async function parseLargeJson(body: ArrayBuffer): Promise<unknown> {
  if (typeof Worker !== 'function') return JSON.parse(new TextDecoder().decode(body));
  return workers.parse(body);
}
