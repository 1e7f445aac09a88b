/*
 * Lays out one ad as a single large button: the photo with its stairs mark, an optional chat mark,
 * then the texts. The photo address, attribute lines and badges are worked out by helpers from the
 * ad alone, while the place line is a component that follows the chosen cities. Missing ad fields
 * leave their text blank instead of hiding the card.
 */
import { IconMessageCircle, IconStairs } from '@tabler/icons-react';
import { AnimationWidget } from '@/animation/animation_widget';
import { ImageView } from '@/component_widgets/image_view';
import { AdvertisingDetailsScreen } from '@/main/screens';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { Utils } from '@/utils/utils';
import { AdvertisingCardText } from './advertising_card_text';
import { AdvertisingPlaceText } from './advertising_place_text';
import { cardPhotoUrl } from './card_photo_url';
import styles from './item_advertising_widget.module.css';

interface Props {
  advertising: DataAdvertising;
}

/** One ad of a paged list; a tap opens its details. */
export function ItemAdvertisingWidget({ advertising }: Props) {
  const navigator = useNavigator();
  const onClickAdvertising = () => {
    // Compared with undefined, so an id of 0 would still open its details, while a tap on an ad
    // without an id does nothing.
    if (advertising.id !== undefined)
      pushPage(navigator, <AdvertisingDetailsScreen id={advertising.id} />);
  };
  return (
    <AnimationWidget delay={0} duration={50}>
      <button type="button" className={styles.card} onClick={onClickAdvertising}>
        {/* The photo stands at the left edge whatever the page's direction. */}
        <span className={styles.row} dir="ltr">
          <Photo advertising={advertising} />
          {advertising.isChat && (
            <IconMessageCircle className={styles.chat} aria-label="چت" role="img" />
          )}
          <Texts advertising={advertising} />
        </span>
      </button>
    </AnimationWidget>
  );
}

/**
 * The frame is rendered even without a photo, because it also carries the stairs mark. Without an
 * address no ImageView is created, so nothing is loaded.
 */
function Photo({ advertising }: Props) {
  const url = cardPhotoUrl(advertising);
  return (
    <span className={styles.photo}>
      {url && <ImageView url={url} cacheSize={200} eager />}
      {advertising.stairs && (
        <span className={styles.stairs}>
          <IconStairs className={styles.stairsIcon} aria-hidden="true" />
          پله شده
        </span>
      )}
    </span>
  );
}

/**
 * Sets its own right-to-left direction, since the row around it is forced left-to-right to place
 * the photo. Attribute lines are keyed by index because two attributes may show the same text.
 * Badges can be keyed by their text, as an ad gets at most one ladder and one urgent badge and
 * their wordings differ.
 */
function Texts({ advertising }: Props) {
  // An ad without a creation date keeps an empty span in the bottom line, before the place and the
  // badges.
  const { createdAt } = advertising;
  return (
    <span className={styles.texts} dir="rtl">
      <span className={styles.title}>{advertising.name ?? ''}</span>
      <span className={styles.lines}>
        {(advertising.attribute ?? []).map((attribute, index) => (
          <span key={index} className={styles.line}>
            {AdvertisingCardText.attributeText(attribute)}
          </span>
        ))}
        <span className={styles.line}>در دسته بندی {advertising.categoryName ?? ''}</span>
      </span>
      <span className={styles.bottom}>
        <span className={styles.line}>{createdAt ? Utils.formatDate(createdAt) : ''}</span>
        <AdvertisingPlaceText advertising={advertising} className={styles.place} />
        {AdvertisingCardText.badges(advertising).map((badge) => (
          <span key={badge} className={styles.badge}>
            {badge}
          </span>
        ))}
      </span>
    </span>
  );
}
