import { ReplyCubit } from '@/bloc/reply/reply_cubit';
import { FileService, type UploadResult } from '@/repository/config/file_service';
import type { JsonObject } from '@/repository/json/json_reader';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { Cubit } from '@/toolkit/bloc/cubit';
import { toastError } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { pictureSize, type PictureSize } from './picture_size';
import {
  UploadMediaImage,
  UploadMediaImageProgress,
  UploadMediaInitial,
  UploadMediaListTask,
} from './upload_media_state';
import type { UploadMediaState } from './upload_media_state';

interface UploadTask {
  key: string;
  name: string;
  file: Blob;
  type: 'image';
  connectionId: number;
  /** The reply chosen when the picture was picked; "" for none. */
  parentId: string;
}

/** What the holder needs of the platform; tests hand in their own. */
export interface UploadMediaServices {
  upload: (file: Blob, name: string, onProgress: () => void) => Promise<UploadResult>;
  pictureSize: (file: Blob) => Promise<PictureSize>;
  wait: (ms: number) => Promise<void>;
}

const defaultServices: UploadMediaServices = {
  upload: (file, name, onProgress) =>
    FileService.fileUpload(file, name, onProgress, { hasImage: true }),
  pictureSize,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const waitAfterPickMs = 2000;
const pauseBetweenMs = 5000;

/** The server's BlurHash of the picture, when its reply has one. */
function replyHash(reply: Record<string, unknown>): string | undefined {
  const meta = reply.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const hash = (meta as Record<string, unknown>).hash;
  return typeof hash === 'string' && hash !== '' ? hash : undefined;
}

/**
 * Uploads the pictures picked in conversations, one at a time in pick order, and sends
 * each as a picture message to its conversation, also after the user has left it.
 */
export class UploadMediaCubit extends Cubit<UploadMediaState> {
  private readonly queue = new Map<string, UploadTask>();
  private busy = false;

  constructor(
    private readonly lookup: BlocLookup,
    private readonly services: UploadMediaServices = defaultServices,
  ) {
    super(new UploadMediaInitial());
  }

  async uploadFileImages(connectionId: number, file: Blob, name: string): Promise<void> {
    const key = Utils.getRandomString(5);
    // The picture answers the reply chosen before it was picked, and that reply ends here.
    const parentId = await this.lookup(ReplyCubit).takeReply();
    this.queue.set(key, { key, name, file, type: 'image', connectionId, parentId });
    this.emit(new UploadMediaListTask());
    await this.services.wait(waitAfterPickMs);
    if (!this.busy) void this.uploadingImage();
  }

  getFileTask(): void {
    this.emit(new UploadMediaListTask());
  }

  /** One loop at a time, so pictures reach the conversation in the order they were picked. */
  async uploadingImage(): Promise<void> {
    this.busy = true;
    try {
      for (let task = this.takeTask(); task; task = this.takeTask()) {
        this.emit(new UploadMediaImage());
        await this.uploadOne(task);
        this.emit(new UploadMediaImage());
        await this.services.wait(pauseBetweenMs);
      }
    } finally {
      this.busy = false;
    }
  }

  private takeTask(): UploadTask | undefined {
    const first = this.queue.values().next();
    if (first.done) return undefined;
    this.queue.delete(first.value.key);
    return first.value;
  }

  private async uploadOne(task: UploadTask): Promise<void> {
    let value = '';
    let option: JsonObject;
    try {
      const size = await this.services.pictureSize(task.file);
      const result = await this.services.upload(task.file, task.name, () =>
        this.emit(new UploadMediaImageProgress()),
      );
      if (result.status !== 1 || typeof result.data.value !== 'string') throw new Error('refused');
      value = result.data.value;
      const hash = replyHash(result.data);
      option = { ...(hash === undefined ? {} : { hash_image: hash }), ...size };
    } catch (error) {
      console.warn(`chat picture "${task.name}" not uploaded: ${String(error)}`);
      toastError('اپلود انجام نشد');
      return;
    }
    console.log('End Upload image');
    this.emit(new UploadMediaListTask());
    const sent = await this.lookup(SocketManagerCubit).sendMessage(task.connectionId, value, 2, {
      key: task.key,
      option,
      parentId: task.parentId,
    });
    if (!sent) toastError('تصویر ارسال نشد؛ اتصال چت برقرار نیست');
  }
}
