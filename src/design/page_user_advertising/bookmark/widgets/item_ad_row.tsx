import type { ReactNode } from 'react';
import { ImageView } from '@/component_widgets/image_view';
import { config } from '@/config';
import { AdvertisingDetailsScreen } from '@/main/screens';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { Utils } from '@/utils/utils';
import styles from './item_ad_row.module.css';

interface Props {
  adId?: number;
  name?: string;
  /** The server's address of the photo, shown as it is; a relative one from the API server. */
  image?: string;
  createdAt?: Date;
  /** Drawn below the row, over its full width. */
  children?: ReactNode;
}

const photoAddress = (image: string) =>
  URL.canParse(image) ? image : `${config.apiBaseUrl}${image}`;

/** A listed ad with its photo, title and age; a tap opens its details. */
export function ItemAdRow({ adId, name, image, createdAt, children }: Props) {
  const navigator = useNavigator();
  const onClickRow = () => {
    if (adId !== undefined) pushPage(navigator, <AdvertisingDetailsScreen id={adId} />);
  };
  return (
    <button type="button" className={styles.item} onClick={onClickRow}>
      {/* The photo stands at the left edge whatever the page's direction. */}
      <span className={styles.row} dir="ltr">
        <span className={styles.photo}>
          {image && <ImageView url={photoAddress(image)} cacheSize={200} />}
        </span>
        <span className={styles.texts} dir="rtl">
          <span className={styles.title}>{name ?? ''}</span>
          <span className={styles.age}>{createdAt ? Utils.formatDate(createdAt) : ''}</span>
        </span>
      </span>
      {children}
    </button>
  );
}
