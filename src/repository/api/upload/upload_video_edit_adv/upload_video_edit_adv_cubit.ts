import { Utils } from '@/utils/utils';
import { baseName } from '@/utils/base_name';
import { AdVideoCubit } from '../ad_video_cubit';
import { VideoSettings, VideoSlot } from '../video_slot';
import {
  UploadVideoEditAdComplete,
  UploadVideoEditAdvAllVideo,
  UploadVideoEditAdvInitial,
  UploadVideoEditAdvVideo,
  UploadVideoEditAdvVideoProgress,
  type UploadVideoEditAdvState,
} from './upload_video_edit_adv_state';

/** The video of the ad being edited: the one it has, or one uploaded during the edit. */
export class UploadVideoEditAdvCubit extends AdVideoCubit<UploadVideoEditAdvState> {
  constructor() {
    super(
      {
        initial: UploadVideoEditAdvInitial,
        all: UploadVideoEditAdvAllVideo,
        progress: UploadVideoEditAdvVideoProgress,
        task: UploadVideoEditAdvVideo,
        complete: UploadVideoEditAdComplete,
      },
      [VideoSettings.editExisting, VideoSettings.editUpload],
      VideoSettings.editUpload,
    );
  }

  /** The video the edited ad has, at `path` on the server, with its attribute value id. */
  async addCompleteVideo(path: string, attr: string): Promise<void> {
    const record = {
      key: Utils.getRandomString(5),
      name: baseName(path),
      has_file: false,
      value: path,
      type: 'video',
      attr,
      is_complete: true,
      sort: this.shown.size,
    };
    this.shown.set(record.key, record);
    console.log(`[video upload] existing video ${JSON.stringify(record)}`);
    await VideoSlot.write(VideoSettings.editExisting, record);
    this.emit(new this.kinds.all(this.shown));
  }
}
