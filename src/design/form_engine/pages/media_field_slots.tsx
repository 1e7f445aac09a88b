import { VideoUploadWidget } from '@/design/add_advertising/upload_widget/video_upload_widget';
import { VideoUploadEditWidget } from '@/design/edit_advertising/upload_edit_widget/video_upload_edit_widget';
import type { FormVariant } from '@/design/form_engine/form_variant';

interface SlotProps {
  variant: Exclude<FormVariant, 'filter'>;
  fieldKey: string;
}

/** The photo field (type 7) of the post and edit forms: `ImageUploadWidget`, `ImageUploadEditWidget`. */
export function PhotoFieldSlot(_props: SlotProps) {
  return null;
}

/** The video field (type 8) of the post and edit forms. */
export function VideoFieldSlot({ variant }: SlotProps) {
  return variant === 'post' ? <VideoUploadWidget /> : <VideoUploadEditWidget />;
}

/** The location row (type 10) of the post and edit forms: `LocationItemWidget`, `LocationItemEditWidget`. */
export function LocationFieldSlot(_props: SlotProps) {
  return null;
}
