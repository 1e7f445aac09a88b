/*
 * Offers the actions for one photo, each of which starts a change in the holder and closes the
 * sheet at once. The sheet keeps no state, so results and failures are not shown here.
 */
import CheckBoxOutlinedIcon from '@mui/icons-material/CheckBoxOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import type { AdPhotoCubit } from '@/repository/api/upload/ad_photo_cubit';
import { sortOf, type MediaEntry } from '@/repository/api/upload/media_entry';
import styles from './dialog_option.module.css';

interface Props<S> {
  holder: AdPhotoCubit<S>;
  entry: MediaEntry;
  entryKey: string;
  /** Closes this sheet. */
  onClose: () => void;
}

/** The options of one photo: make it the cover, or delete it. */
export function DialogOption<S>({ holder, entry, entryKey, onClose }: Props<S>) {
  // An undefined sort means the photo has no position yet and 0 means it is already the cover; the
  // cover row is left out for both.
  const sort = sortOf(entry);
  const onClickCover = () => {
    void holder.updateSort(entryKey);
    onClose();
  };
  const onClickDelete = () => {
    // Deletion starts without a confirmation step and is not awaited before the sheet closes.
    void holder.deleteItem(entryKey);
    onClose();
  };
  return (
    <div dir="rtl" className={styles.sheet}>
      <h2 className={styles.title}>تنظیمات عکس</h2>
      {sort !== undefined && sort !== 0 && (
        <button type="button" className={styles.row} onClick={onClickCover}>
          <CheckBoxOutlinedIcon />
          انتخاب به عنوان عکس اصلی
        </button>
      )}
      <button type="button" className={styles.row} onClick={onClickDelete}>
        <DeleteOutlineIcon />
        حذف عکس
      </button>
    </div>
  );
}
