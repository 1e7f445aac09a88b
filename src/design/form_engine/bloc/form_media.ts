import { UploadImageAdvCubit } from '@/repository/api/upload/upload_image_adv/upload_image_adv_cubit';
import { UploadImageEditAdvCubit } from '@/repository/api/upload/upload_image_edit_adv/upload_image_edit_adv_cubit';
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { UploadVideoEditAdvCubit } from '@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit';
import { VideoSettings, VideoSlot } from '@/repository/api/upload/video_slot';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';

/** The photos and video of one form, as its reset, its sending and the edit pre-fill reach them. */
export interface FormMedia {
  /**
   * Forgets every photo and the video of the form. It empties the photo list of the draft's
   * category as it is when called, so call it before the draft is emptied.
   */
  cleanAll(lookup: BlocLookup): Promise<void>;
  /** True while a photo or the video still waits or uploads. */
  hasPendingFiles(lookup: BlocLookup): boolean;
  /** The attribute value ids of files the ad keeps that the draft's photo list does not hold. */
  keptValueIds(): Promise<number[]>;
}

/** What the form needs of one media holder. */
interface MediaHolder {
  cleanAll(): Promise<void>;
  readonly hasPendingFiles: boolean;
}

function formMedia(
  holders: (lookup: BlocLookup) => MediaHolder[],
  keptValueIds: () => Promise<number[]> = async () => [],
): FormMedia {
  return {
    keptValueIds,
    async cleanAll(lookup) {
      await Promise.all(holders(lookup).map((holder) => holder.cleanAll()));
    },
    hasPendingFiles: (lookup) => holders(lookup).some((holder) => holder.hasPendingFiles),
  };
}

/** The edited ad's own video, which an update keeps by its id as it keeps the photos. */
async function keptVideoIds(): Promise<number[]> {
  const attr = (await VideoSlot.read(VideoSettings.editExisting))?.attr;
  const id = typeof attr === 'string' && /^\d+$/.test(attr) ? Number(attr) : undefined;
  return id === undefined ? [] : [id];
}

/** The post-an-ad form's media. */
export const postFormMedia = formMedia((lookup) => [
  lookup(UploadImageAdvCubit),
  lookup(UploadVideoAdvCubit),
]);

/** The edit form's media, with the files the edited ad already has. */
export const editFormMedia = {
  ...formMedia(
    (lookup) => [lookup(UploadImageEditAdvCubit), lookup(UploadVideoEditAdvCubit)],
    keptVideoIds,
  ),

  /** Registers a photo of the edited ad, after the ones already listed. */
  addCompleteImage(lookup: BlocLookup, path: string, attr: string): Promise<void> {
    return lookup(UploadImageEditAdvCubit).addCompleteImage(path, attr);
  },

  /** Registers the edited ad's video. */
  addCompleteVideo(lookup: BlocLookup, path: string, attr: string): Promise<void> {
    return lookup(UploadVideoEditAdvCubit).addCompleteVideo(path, attr);
  },
};
