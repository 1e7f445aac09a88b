import { config } from '@/config';
import { describeFailure } from '@/repository/api/describe_failure';
import { FileService, UploadFailed } from '@/repository/config/file_service';
import type { JsonObject } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { Utils } from '@/utils/utils';
import { toastError } from '@/utils/toast';
import type { MediaList, MediaType } from './media_entry';
import type { MediaShelf } from './media_shelf';
import type { MediaKinds } from './media_states';
import { UnfinishedUploads } from './unfinished_uploads';

const pauseAfterPickMs = 250;

const notUploaded = 'اپلود انجام نشد';

/** What the user is told of an upload that failed on its way. */
function failureText(error: unknown): string {
  if (error instanceof UploadFailed && error.status === 413)
    return 'حجم فایل بیشتر از حد مجاز است، اپلود انجام نشد';
  if (error instanceof UploadFailed && error.status === undefined)
    return 'اپلود انجام نشد، اینترنت خود را بررسی کنید';
  return notUploaded;
}
const pauseBetweenFilesMs = 100;

interface MediaTask {
  key: string;
  name: string;
  file: Blob;
  type: MediaType;
  sort: number;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The photos or the video of one ad form: picked files wait in a queue and upload one at a
 * time, every file (waiting, uploading or stored) is in the shown list, and stored files
 * are kept as records on the holder's shelf, from where the form sends them.
 */
export abstract class AdMediaCubit<S> extends Cubit<S> {
  protected readonly shown: MediaList = new Map();
  private readonly queue = new Map<string, MediaTask>();
  /** One per upload on the wire; aborted when its file is deleted or the form reset. */
  private readonly running = new Map<string, AbortController>();
  private busy = false;
  private readonly unfinished: UnfinishedUploads;

  protected constructor(
    protected readonly kinds: MediaKinds<S>,
    protected readonly shelf: MediaShelf,
    private readonly type: MediaType,
  ) {
    super(new kinds.initial());
    this.unfinished = new UnfinishedUploads(shelf.unfinishedKey);
  }

  /** True while a file waits or uploads: the form must not be sent without it. */
  get hasPendingFiles(): boolean {
    return this.queue.size > 0 || this.running.size > 0;
  }

  /** Forgets every file of the form; uploads under way are cancelled and never stored. */
  async cleanAll(): Promise<void> {
    // Started before any wait, so it empties the list the form holds at this moment.
    const cleared = this.shelf.clear();
    for (const upload of this.running.values()) upload.abort();
    this.running.clear();
    this.queue.clear();
    this.unfinished.clear();
    try {
      await cleared;
    } catch (error) {
      console.warn(`[${this.type} upload] media not cleared: ${describeFailure(error)}`);
    }
    // Only now: a reload begun before the reset may have put its records back meanwhile.
    this.shown.clear();
    this.emit(new this.kinds.all(this.shown));
  }

  /** Queues one picked file; its upload starts shortly after unless a loop runs. */
  protected async queueFile(file: Blob, name: string): Promise<void> {
    const key = Utils.getRandomString(5);
    const sort = this.shown.size;
    this.queue.set(key, { key, name, file, type: this.type, sort });
    this.shown.set(key, { key, name, file, type: this.type, is_complete: false, sort });
    this.unfinished.add(key, name);
    this.emit(new this.kinds.all(this.shown));
    await pause(pauseAfterPickMs);
    if (!this.busy) void this.uploadLoop();
  }

  protected async uploadLoop(): Promise<void> {
    this.busy = true;
    for (let next = this.takeTask(); next; next = this.takeTask()) {
      await this.upload(next);
      await pause(pauseBetweenFilesMs);
    }
    this.busy = false;
  }

  /**
   * Reads the stored records back into the shown list; waiting entries keep their places.
   * The first read of a run also names the files an earlier run left unfinished.
   */
  protected async reload(): Promise<void> {
    void this.unfinished.tellLeftOver();
    let records: JsonObject[];
    try {
      records = await this.shelf.read();
    } catch (error) {
      console.warn(`[${this.type} upload] media not read: ${describeFailure(error)}`);
      return;
    }
    for (const record of records)
      if (typeof record.key === 'string') this.shown.set(record.key, record);
    this.emit(new this.kinds.all(this.shown));
  }

  /** Forgets one file: it never uploads, and an upload under way is cancelled. */
  protected forget(key: string): void {
    this.unfinished.remove(key);
    this.queue.delete(key);
    this.shown.delete(key);
    this.running.get(key)?.abort();
    this.running.delete(key);
  }

  private takeTask(): MediaTask | undefined {
    const [task] = this.queue.values();
    if (!task) return undefined;
    this.queue.delete(task.key);
    // Cleared while the last file uploads, so a pick made meanwhile starts a loop of its own.
    this.busy = this.queue.size > 0;
    return task;
  }

  private async upload(task: MediaTask): Promise<void> {
    const { key } = task;
    const entry = this.shown.get(key);
    if (entry) entry.is_complete = true;
    void this.reload();
    this.emit(new this.kinds.progress(0, key));
    this.emit(new this.kinds.task());
    const upload = new AbortController();
    this.running.set(key, upload);
    try {
      const result = await FileService.fileUpload(
        task.file,
        task.name,
        (sent, total) => {
          if (!upload.signal.aborted) this.emit(new this.kinds.progress(sent / total, key));
        },
        {
          hasImage: this.type === 'image',
          url: `${config.apiBaseUrl}api/advertise/media`,
          signal: upload.signal,
        },
      );
      if (upload.signal.aborted) {
        console.log(`[${this.type} upload] a forgotten file finished and is dropped`);
      } else if (result.status === 1) {
        await this.store(task, result.data);
      } else {
        toastError(notUploaded);
        await this.drop(key);
      }
    } catch (error) {
      if (!upload.signal.aborted) {
        console.warn(`[${this.type} upload] ${describeFailure(error)}`);
        toastError(failureText(error));
        await this.drop(key);
      }
    } finally {
      if (this.running.get(key) === upload) this.running.delete(key);
      this.unfinished.remove(key);
    }
    this.emit(new this.kinds.task());
  }

  private async store(task: MediaTask, data: JsonObject): Promise<void> {
    console.log(`End Upload ${this.type}`);
    this.emit(new this.kinds.complete(task.key));
    Object.assign(data, { key: task.key, is_complete: true, has_file: false, sort: task.sort });
    await this.shelf.add(data);
  }

  private async drop(key: string): Promise<void> {
    this.shown.delete(key);
    await this.reload();
  }
}
