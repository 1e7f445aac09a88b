/*
 * Lets the user add a video to a holder that may show at most one, and draws the list through the
 * caller's tile function. A press passes the count check, then the storage permission, then the
 * picker, and only then starts an upload.
 */
import type { ReactElement } from 'react';
import { Permissions } from '@/permission/permissions';
import type { AdVideoCubit } from '@/repository/api/upload/ad_video_cubit';
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { FilePicker } from '@/toolkit/file_picker/file_picker';
import { baseName } from '@/utils/base_name';
import { toastError } from '@/utils/toast';
import { MediaGrid } from './media_grid';
import { useMediaList } from './use_media_list';
import styles from './media_field.module.css';

interface Props<S> {
  holder: AdVideoCubit<S>;
  tile: (entry: MediaEntry, key: string) => ReactElement;
}

/** The add button and the ad's one video. */
export function AdVideoField<S>({ holder, tile }: Props<S>) {
  const shown = useMediaList(holder, () => holder.getAllVideo());

  const onClickAdd = async () => {
    // Any entry in the list blocks another pick, whether or not its upload has finished.
    if (shown.length > 0) {
      toastError('حداکثر یک ویدِئو قابل بارگذاری می باشد');
      return;
    }
    // Permission is settled before the picker opens; a refusal ends the press with a message.
    if (!(await Permissions.checkStoragePermission())) {
      toastError('دسترسی های لازم رو به برنامه بدهید');
      return;
    }
    const file = await FilePicker.pickVideo();
    // No file means no upload and no message. The upload is not awaited, as its progress reaches
    // the tile through holder states.
    if (file) void holder.uploadFileVideos(file, baseName(file.name));
  };

  return (
    <div className={styles.field} dir="rtl">
      <MediaGrid
        addLabel="افزودن ویدئو"
        onClickAdd={() => void onClickAdd()}
        shown={shown}
        tile={tile}
      />
    </div>
  );
}
