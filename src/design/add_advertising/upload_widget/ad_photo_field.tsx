/*
 * Shows the photo list of a holder as a grid laid over placeholder cells, with an optional notice
 * line above. The list comes from a media hook, the add button runs a pick hook, and the caller
 * decides how each entry is drawn. The required flag is owned by the caller; this component only
 * displays it and passes on its clear function.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { ReactElement } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import type { AdPhotoCubit } from '@/repository/api/upload/ad_photo_cubit';
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { FakeItemPreview } from './fake_item_preview';
import { MediaGrid } from './media_grid';
import { useMediaList } from './use_media_list';
import { usePickPhoto } from './use_pick_photo';
import styles from './media_field.module.css';

/** The required flag of the post-an-ad photo field. */
export interface PhotoFlag {
  flagged: boolean;
  /** Clears the flag; a pick does it before the gallery opens. */
  clear: () => void;
}

interface Props<S> {
  holder: AdPhotoCubit<S>;
  /**
   * Draws one entry; the key is the one that identifies it in the holder.
   */
  tile: (entry: MediaEntry, key: string) => ReactElement;
  /**
   * Without a flag the notice line is left out entirely, and the grid is never flagged.
   */
  flag?: PhotoFlag;
}

/** The add button and one tile per photo, over eight placeholder cells. */
export function AdPhotoField<S>({ holder, tile, flag }: Props<S>) {
  const shown = useMediaList(holder, () => holder.getAllImage());
  // With no flag the clear argument is undefined, so the pick hook must accept its absence.
  const onClickAdd = usePickPhoto(holder, flag?.clear);
  const flagged = flag?.flagged ?? false;
  return (
    <div className={styles.field} dir="rtl">
      {flag && (
        <div className={`${styles.notice} ${flagged ? styles.noticeShown : ''}`}>
          <div className={styles.noticeLine} role={flagged ? 'alert' : undefined}>
            <InfoOutlinedIcon sx={{ fontSize: 16 }} />
            <AnimatedText
              data={flagged ? 'این مورد اجباری است و باید تکمیل گردد' : 'توضیحات کوتاه'}
              duration={200}
            />
          </div>
        </div>
      )}
      <div className={styles.stack}>
        <FakeItemPreview />
        <MediaGrid
          addLabel="افزودن عکس"
          flagged={flagged}
          onClickAdd={() => void onClickAdd()}
          shown={shown}
          tile={tile}
        />
      </div>
    </div>
  );
}
