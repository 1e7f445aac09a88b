/*
 * Hands the post-an-ad form's photo cubit to the shared photo tile, so the tile acts on the same
 * UploadImageAdvCubit as the field that lists it.
 */
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { UploadImageAdvCubit } from '@/repository/api/upload/upload_image_adv/upload_image_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { AdPhotoTile } from './ad_photo_tile';

interface Props {
  entry: MediaEntry;
  entryKey: string;
}

/** A photo tile of the post-an-ad form. */
export function ImageItemUpload({ entry, entryKey }: Props) {
  return <AdPhotoTile holder={useBloc(UploadImageAdvCubit)} entry={entry} entryKey={entryKey} />;
}
