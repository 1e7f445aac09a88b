import type { ReactElement } from 'react';
import type { MediaEntry } from '@/repository/api/upload/media_entry';
import { MediaAddButton } from './media_add_button';
import styles from './media_field.module.css';

interface Props {
  addLabel: string;
  flagged?: boolean;
  onClickAdd: () => void;
  shown: [string, MediaEntry][];
  tile: (entry: MediaEntry, key: string) => ReactElement;
}

/** The add button in the first cell, then one tile per file, in the shown list's order. */
export function MediaGrid({ addLabel, flagged, onClickAdd, shown, tile }: Props) {
  return (
    <div className={styles.grid}>
      <div className={styles.cell}>
        <MediaAddButton label={addLabel} flagged={flagged} onClick={onClickAdd} />
      </div>
      {shown.map(([key, entry]) => (
        <div key={key} className={styles.cell}>
          {tile(entry, key)}
        </div>
      ))}
    </div>
  );
}
