/*
 * Connects the shared photo field to the draft's two cubits: one holds the photos, the other the
 * required-field error kept under the field's key.
 */
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { UploadImageAdvCubit } from '@/repository/api/upload/upload_image_adv/upload_image_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useFieldErrorFlag } from '../item_ganarator/use_field_error_flag';
import { AdPhotoField } from './ad_photo_field';
import { ImageItemUpload } from './image_item_upload';

interface Props {
  fieldKey: string;
}

/** The post-an-ad form's photo field, flagged while the draft has no stored photo. */
export function ImageUploadWidget({ fieldKey }: Props) {
  // The flag lives in the cubit's field state, and the setter goes to the field as "clear", so
  // starting a pick can remove the notice.
  const [flagged, setFlagged] = useFieldErrorFlag(useBloc(AdvUpdateCubit), fieldKey);
  return (
    <AdPhotoField
      holder={useBloc(UploadImageAdvCubit)}
      tile={(entry, key) => <ImageItemUpload entry={entry} entryKey={key} />}
      flag={{ flagged, clear: () => setFlagged(false) }}
    />
  );
}
