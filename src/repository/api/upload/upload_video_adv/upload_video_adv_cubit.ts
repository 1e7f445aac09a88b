/*
 * Binds the shared video upload code to the posting form. The same setting is read from and
 * uploaded to, so a stored video is found again on reload, and a reset empties that one setting.
 */
import { AdVideoCubit } from '../ad_video_cubit';
import { VideoSettings } from '../video_slot';
import {
  UploadVideoAdComplete,
  UploadVideoAdvAllVideo,
  UploadVideoAdvInitial,
  UploadVideoAdvVideo,
  UploadVideoAdvVideoProgress,
  type UploadVideoAdvState,
} from './upload_video_adv_state';

/** The video of the ad being posted. */
export class UploadVideoAdvCubit extends AdVideoCubit<UploadVideoAdvState> {
  constructor() {
    super(
      {
        initial: UploadVideoAdvInitial,
        all: UploadVideoAdvAllVideo,
        progress: UploadVideoAdvVideoProgress,
        task: UploadVideoAdvVideo,
        complete: UploadVideoAdComplete,
      },
      [VideoSettings.post],
      VideoSettings.post,
    );
  }
}
