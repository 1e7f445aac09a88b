import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { AdPhotoCubit } from '../ad_photo_cubit';
import { draftPhotoShelf } from '../draft_photo_shelf';
import {
  UploadImageAdvEditAllImage,
  UploadImageAdvEditImage,
  UploadImageAdvEditImageProgress,
  UploadImageAdvEditInitial,
  UploadImageEditAdComplete,
  type UploadImageEditAdvState,
} from './upload_image_edit_adv_state';

/** The photos of the ad being edited: the ones it has and the ones added now. */
export class UploadImageEditAdvCubit extends AdPhotoCubit<UploadImageEditAdvState> {
  constructor() {
    super(
      {
        initial: UploadImageAdvEditInitial,
        all: UploadImageAdvEditAllImage,
        progress: UploadImageAdvEditImageProgress,
        task: UploadImageAdvEditImage,
        complete: UploadImageEditAdComplete,
      },
      draftPhotoShelf(AdvEditDatabase),
    );
  }

  /** A photo the edited ad has, at `path` on the server, with its attribute value id. */
  addCompleteImage(path: string, attr: string): Promise<void> {
    return this.addExisting(path, attr);
  }
}
