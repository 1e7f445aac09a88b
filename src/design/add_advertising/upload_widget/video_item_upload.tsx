/*
 * Hands the post-an-ad form's video cubit to the shared video tile, so the tile acts on the same
 * UploadVideoAdvCubit as the field that lists it.
 */
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { UploadVideoAdvCubit } from '@/repository/api/upload/upload_video_adv/upload_video_adv_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { AdVideoTile } from './ad_video_tile';

interface Props {
  entry: MediaEntry;
  entryKey: string;
}

/** The post-an-ad form's video tile. */
export function VideoItemUpload({ entry, entryKey }: Props) {
  return <AdVideoTile holder={useBloc(UploadVideoAdvCubit)} entry={entry} entryKey={entryKey} />;
}
