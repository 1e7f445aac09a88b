import { AdVideoField } from '@/design/add_advertising/upload_widget/ad_video_field';
import { UploadVideoEditAdvCubit } from '@/repository/api/upload/upload_video_edit_adv/upload_video_edit_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { VideoItemEditUpload } from './video_item_edit_upload';

/** The edit form's video field: the ad's video, or one picked during the edit. */
export function VideoUploadEditWidget() {
  return (
    <AdVideoField
      holder={useBloc(UploadVideoEditAdvCubit)}
      tile={(entry, key) => <VideoItemEditUpload entry={entry} entryKey={key} />}
    />
  );
}
