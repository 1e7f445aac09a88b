/*
 * Hands a note record to the shared ad row and puts the note's text below it, inside the same
 * button, so a tap on the text opens the ad too.
 */
import type { DataNote } from '@/repository/api/favorite/models/data_note';
import { ItemAdRow } from './item_ad_row';
import styles from './item_note_widget.module.css';

interface Props {
  note: DataNote;
}

/** One ad with the note the user keeps on it. */
export function ItemNoteWidget({ note }: Props) {
  return (
    <ItemAdRow
      adId={note.advertiseId}
      name={note.name}
      image={note.image}
      createdAt={note.createdAt}
    >
      <span className={styles.note} dir="rtl">
        {note.note ?? ''}
      </span>
    </ItemAdRow>
  );
}
