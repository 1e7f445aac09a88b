/*
 * Joins the shared photo tile to the edit form's image upload cubit. The photo field uses the same
 * cubit and supplies the entry and its key, so tile and field work on one holder.
 */
import { AdPhotoTile } from '@/design/add_advertising/upload_widget/ad_photo_tile';
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { UploadImageEditAdvCubit } from '@/repository/api/upload/upload_image_edit_adv/upload_image_edit_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';

interface Props {
  entry: MediaEntry;
  entryKey: string;
}

/** A photo tile of the edit form. */
export function ImageItemEditUpload({ entry, entryKey }: Props) {
  return (
    <AdPhotoTile holder={useBloc(UploadImageEditAdvCubit)} entry={entry} entryKey={entryKey} />
  );
}
