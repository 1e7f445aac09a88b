/*
 * Connects the shared video field to the draft's video cubit and supplies the tile for each entry,
 * with no required-field flag, unlike the photo field.
 */
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { AdVideoField } from './ad_video_field';
import { VideoItemUpload } from './video_item_upload';

/** The post-an-ad form's video field. */
export function VideoUploadWidget() {
  return (
    <AdVideoField
      holder={useBloc(UploadVideoAdvCubit)}
      tile={(entry, key) => <VideoItemUpload entry={entry} entryKey={key} />}
    />
  );
}
