import { LocationItemWidget } from '@/design/add_advertising/item_ganarator/location/location_item_widget';
import { ImageUploadWidget } from '@/design/add_advertising/upload_widget/image_upload_widget';
import { VideoUploadWidget } from '@/design/add_advertising/upload_widget/video_upload_widget';
import { LocationItemEditWidget } from '@/design/edit_advertising/item_ganarator/location/location_item_edit_widget';
import { ImageUploadEditWidget } from '@/design/edit_advertising/upload_edit_widget/image_upload_edit_widget';
import { VideoUploadEditWidget } from '@/design/edit_advertising/upload_edit_widget/video_upload_edit_widget';
import type { FormVariant } from '@/design/form_engine/form_variant';

interface SlotProps {
  variant: Exclude<FormVariant, 'filter'>;
  fieldKey: string;
}

/** The photo field (type 7) of the post and edit forms. */
export function PhotoFieldSlot({ variant, fieldKey }: SlotProps) {
  return variant === 'post' ? <ImageUploadWidget fieldKey={fieldKey} /> : <ImageUploadEditWidget />;
}

/** The video field (type 8) of the post and edit forms. */
export function VideoFieldSlot({ variant }: SlotProps) {
  return variant === 'post' ? <VideoUploadWidget /> : <VideoUploadEditWidget />;
}

/** The location row (type 10) of the post and edit forms. */
export function LocationFieldSlot({ variant, fieldKey }: SlotProps) {
  return variant === 'post' ? (
    <LocationItemWidget fieldKey={fieldKey} />
  ) : (
    <LocationItemEditWidget fieldKey={fieldKey} />
  );
}
