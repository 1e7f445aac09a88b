/*
 * Renders one promotion service as a row that acts as a toggle button, with its checkbox, name,
 * price, first picture and description. It keeps no state: the parent passes the tick in and
 * changes it when the row calls back.
 */
import Checkbox from '@mui/material/Checkbox';
import type { KeyboardEvent } from 'react';
import { ImageView } from '@/component_widgets/image_view';
import { config } from '@/config';
import type { DataAdvertiseService } from '@/repository/api/advertise_service/models/data_advertise_service';
import { Utils } from '@/utils/utils';
import styles from './item_advertise_service.module.css';

interface Props {
  service: DataAdvertiseService;
  ticked: boolean;
  onToggle: () => void;
}

// A full address is used as it stands; a relative one belongs to the API server.
const imageUrl = (media: string) => new URL(media, config.apiBaseUrl).href;

/** One promotion service; a tap anywhere on it ticks or unticks it. */
export function ItemAdvertiseService({ service, ticked, onToggle }: Props) {
  // Just the first picture is drawn; with no media the image slot stays empty.
  const image = service.media?.[0];
  const onKeyDown = (event: KeyboardEvent) => {
    // A div does not turn key presses into clicks as a real button does, so Enter and Space are
    // handled here. Preventing the default keeps Space from scrolling the list.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onToggle();
  };
  // The checkbox stops its click from reaching the row. Otherwise one tap on it would toggle
  // twice, through its own change and the row's click, and leave the tick as it was. Its tabIndex
  // of -1 leaves the row as the single tab stop.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={ticked}
      className={styles.item}
      onClick={onToggle}
      onKeyDown={onKeyDown}
    >
      <div className={styles.upper}>
        <Checkbox
          checked={ticked}
          tabIndex={-1}
          onClick={(event) => event.stopPropagation()}
          onChange={onToggle}
          slotProps={{ input: { 'aria-label': service.name ?? '' } }}
        />
        <div className={styles.texts}>
          <span className={styles.name}>{service.name ?? ''}</span>
          <span className={styles.price}>{Utils.getPrice(service.price ?? 0)}</span>
        </div>
        <span className={styles.image}>{image && <ImageView url={imageUrl(image)} />}</span>
      </div>
      <p className={styles.description}>{service.description ?? ''}</p>
    </div>
  );
}
