import type { JsonObject } from '@/repository/json/json_reader';
import { AdMediaCubit } from './ad_media_cubit';
import type { MediaShelf } from './media_shelf';
import type { MediaKinds } from './media_states';
import { VideoSlot } from './video_slot';
import { toastError } from '@/utils/toast';

/** The largest video the server takes. */
export const videoCapBytes = 32 * 1024 * 1024;

/** Video settings read in this order, uploaded into one of them, all emptied on a reset. */
function videoShelf(readFrom: readonly string[], uploadTo: string): MediaShelf {
  return {
    unfinishedKey: `${uploadTo}_unfinished`,
    async read() {
      const records: JsonObject[] = [];
      for (const setting of readFrom) {
        const record = await VideoSlot.read(setting);
        if (record) records.push(record);
      }
      return records;
    },
    add: (record) => VideoSlot.write(uploadTo, record),
    async clear() {
      await Promise.all(readFrom.map((setting) => VideoSlot.clear(setting)));
    },
  };
}

/** The video of one ad form; one is allowed, which the video field sees to. */
export abstract class AdVideoCubit<S> extends AdMediaCubit<S> {
  protected constructor(kinds: MediaKinds<S>, readFrom: readonly string[], uploadTo: string) {
    super(kinds, videoShelf(readFrom, uploadTo), 'video');
  }

  /** Queues a picked video, sent as it was picked; one over the cap is refused unsent. */
  async uploadFileVideos(file: Blob, name: string): Promise<void> {
    if (file.size > videoCapBytes) {
      toastError('حجم ویدئو باید کمتر از ۳۲ مگابایت باشد');
      return;
    }
    await this.queueFile(file, name);
  }

  uploadingVideo(): Promise<void> {
    return this.uploadLoop();
  }

  getAllVideo(): Promise<void> {
    return this.reload();
  }
}
