/*
 * Draws one history entry as a tappable row with the phrase, its city line and a delete button,
 * closed by a thin border. It changes nothing itself: both actions hand the entry to the callbacks
 * of the parent.
 */
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { BorderWidget } from '@/component_widgets/border_widget';
import { EdgeInsets } from '@/component_widgets/edge_insets';
import { Gap } from '@/component_widgets/gap';
import type { DataSearchTitleHistory } from '@/design/search/database/data_search_title_history';
import { historyCityText } from './history_city_text';
import styles from './search_item_widget.module.css';

/**
 * Both callbacks receive the whole entry, so the parent has the phrase and its stored city choice
 * at hand.
 */
interface Props {
  entry: DataSearchTitleHistory;
  onClickItem: (entry: DataSearchTitleHistory) => void;
  onClickDelete: (entry: DataSearchTitleHistory) => void;
}

/** One searched phrase: a tap searches it again, × forgets it. */
export function SearchItemWidget({ entry, onClickItem, onClickDelete }: Props) {
  // Empty when the entry names no city; the second line and its gap are then left out.
  const city = historyCityText(entry.dataState);
  const onClickClear = (click: MouseEvent) => {
    // The button lies inside the clickable row, so without this the click would bubble up and also
    // search the phrase being deleted.
    click.stopPropagation();
    onClickDelete(entry);
  };
  return (
    <>
      <div role="button" tabIndex={0} className={styles.row} onClick={() => onClickItem(entry)}>
        <span className={styles.texts}>
          <span className={styles.title}>{entry.title ?? ''}</span>
          {city !== '' && (
            <>
              <Gap height={5} />
              <span className={styles.city}>{city}</span>
            </>
          )}
        </span>
        <IconButton aria-label="حذف از تاریخچه" onClick={onClickClear}>
          <CloseRoundedIcon />
        </IconButton>
      </div>
      <BorderWidget padding={EdgeInsets.zero} height={1} opacity={0.3} />
    </>
  );
}
