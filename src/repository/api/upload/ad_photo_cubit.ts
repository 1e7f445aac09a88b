import { describeFailure } from '@/repository/api/describe_failure';
import { Utils } from '@/utils/utils';
import { baseName } from '@/utils/base_name';
import { AdMediaCubit } from './ad_media_cubit';
import type { PhotoShelf } from './media_shelf';
import type { MediaKinds } from './media_states';

/** The photos of one ad form, kept in its draft's media list. */
export abstract class AdPhotoCubit<S> extends AdMediaCubit<S> {
  protected constructor(
    kinds: MediaKinds<S>,
    protected readonly photos: PhotoShelf,
  ) {
    super(kinds, photos, 'image');
  }

  /** Queues a picked (already re-compressed) photo. */
  uploadFileImages(file: Blob, name: string): Promise<void> {
    return this.queueFile(file, name);
  }

  uploadingImage(): Promise<void> {
    return this.uploadLoop();
  }

  getAllImage(): Promise<void> {
    return this.reload();
  }

  /** Removes a photo for good, whether stored, waiting or uploading. */
  async deleteItem(key: string): Promise<void> {
    try {
      await this.photos.deleteFile(key);
    } catch (error) {
      console.warn(`[image upload] photo not deleted from the draft: ${describeFailure(error)}`);
    }
    this.forget(key);
    await this.reload();
  }

  /** Makes a stored photo the cover. */
  async updateSort(key: string): Promise<void> {
    try {
      await this.photos.updateSort(key);
    } catch (error) {
      console.warn(`[image upload] cover not moved: ${describeFailure(error)}`);
      return;
    }
    await this.reload();
  }

  /** A photo the edited ad already has, at `path` on the server, with its attribute value id. */
  protected async addExisting(path: string, attr: string): Promise<void> {
    const record = {
      key: Utils.getRandomString(5),
      name: baseName(path),
      has_file: false,
      value: path,
      attr,
      type: 'image',
      is_complete: true,
      sort: this.shown.size,
    };
    this.shown.set(record.key, record);
    console.log(`[image upload] existing photo ${JSON.stringify(record)}`);
    await this.photos.add(record);
    this.emit(new this.kinds.all(this.shown));
  }
}
