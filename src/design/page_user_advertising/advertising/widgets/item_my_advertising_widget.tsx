/*
 * Draws one of the user's ads as a single large button, with the photo and status strip at the
 * left and right-to-left texts beside it. It holds no state; texts and colour come from the ad
 * passed in, and a tap is handed to the parent.
 */
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import { ImageView } from '@/component_widgets/image_view';
import { config } from '@/config';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { Utils } from '@/utils/utils';
import { advertiseStatusLabel } from '../advertise_status_label';
import styles from './item_my_advertising_widget.module.css';

interface Props {
  advertising: DataAdvertising;
  onTap: () => void;
}

/** One of the user's own ads: photo with its status strip, title, category and age. */
export function ItemMyAdvertisingWidget({ advertising, onTap }: Props) {
  // The first photo's name is appended to the API base address as plain text; without a photo the
  // image view gets an empty address.
  const image = advertising.media?.[0]?.name;
  // An undefined category leaves its line out, and so does a missing or empty creation date
  // further down.
  const category = advertising.categoryName;
  // Everything inside is a span, since HTML allows no block elements such as div or p within a
  // button.
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      {/* The photo stands at the left edge whatever the page's direction. */}
      <span className={styles.row} dir="ltr">
        <span className={styles.photo}>
          <ImageView url={image ? `${config.apiBaseUrl}${image}` : ''} cacheSize={200} />
          <span
            className={styles.status}
            style={{ backgroundColor: Utils.statusColor(advertising.status) }}
          >
            {advertiseStatusLabel(advertising.status)}
          </span>
        </span>
        <ScheduleOutlinedIcon className={styles.icon} aria-hidden />
        <span className={styles.texts} dir="rtl">
          <span className={styles.title}>{advertising.name ?? ''}</span>
          {category !== undefined && (
            <span className={styles.detail}>{`در دسته بندی ${category}`}</span>
          )}
          {advertising.createdAt && (
            <span className={styles.detail}>{Utils.formatDate(advertising.createdAt)}</span>
          )}
        </span>
      </span>
    </button>
  );
}
