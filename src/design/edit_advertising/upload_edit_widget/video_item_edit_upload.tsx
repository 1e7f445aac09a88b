/*
 * Joins the shared video tile to the edit form's video upload cubit, which is separate from the
 * one for photos. The entry and its key come from the video field's tile function.
 */
import { AdVideoTile } from '@/design/add_advertising/upload_widget/ad_video_tile';
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { UploadVideoEditAdvCubit } from '@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';

interface Props {
  entry: MediaEntry;
  entryKey: string;
}

/** The edit form's video tile. */
export function VideoItemEditUpload({ entry, entryKey }: Props) {
  return (
    <AdVideoTile holder={useBloc(UploadVideoEditAdvCubit)} entry={entry} entryKey={entryKey} />
  );
}
