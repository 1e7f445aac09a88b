/*
 * Binds the shared photo upload code to the AdvDatabase draft. The base class queues, uploads and
 * deletes; the constructor supplies the state classes it emits and a shelf over that store, whose
 * unfinished-uploads setting is keyed by the store's name.
 */
import { AdvDatabase } from '@/design/add_advertising/database_adv/adv_database';
import { AdPhotoCubit } from '../ad_photo_cubit';
import { draftPhotoShelf } from '../draft_photo_shelf';
import {
  UploadImageAdComplete,
  UploadImageAdvAllImage,
  UploadImageAdvImage,
  UploadImageAdvImageProgress,
  UploadImageAdvInitial,
  type UploadImageAdvState,
} from './upload_image_adv_state';

/** The photos of the ad being posted. */
export class UploadImageAdvCubit extends AdPhotoCubit<UploadImageAdvState> {
  constructor() {
    super(
      {
        initial: UploadImageAdvInitial,
        all: UploadImageAdvAllImage,
        progress: UploadImageAdvImageProgress,
        task: UploadImageAdvImage,
        complete: UploadImageAdComplete,
      },
      draftPhotoShelf(AdvDatabase),
    );
  }
}
