import { useEffect, useState } from 'react';
import type { AdMediaCubit } from '@/repository/api/upload/ad_media_cubit';
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { MediaListState } from '@/repository/api/upload/media_states';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';

/** The holder's shown list as its last list state carried it, read back once at start. */
export function useMediaList<S>(
  holder: AdMediaCubit<S>,
  reload: () => Promise<void>,
): [string, MediaEntry][] {
  const [shown, setShown] = useState<[string, MediaEntry][]>([]);
  useBlocListener(holder, (state) => {
    if (state instanceof MediaListState) setShown([...state.list]);
  });
  useEffect(() => {
    void reload();
    // Read back once, when the field or tile starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return shown;
}
