import { AdPhotoField } from '@/design/add_advertising/upload_widget/ad_photo_field';
import { UploadImageEditAdvCubit } from '@/repository/api/upload/upload_image_edit_adv/upload_image_edit_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { ImageItemEditUpload } from './image_item_edit_upload';

/** The edit form's photo field: the ad's photos and the ones added now. */
export function ImageUploadEditWidget() {
  return (
    <AdPhotoField
      holder={useBloc(UploadImageEditAdvCubit)}
      tile={(entry, key) => <ImageItemEditUpload entry={entry} entryKey={key} />}
    />
  );
}
