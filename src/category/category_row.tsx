/*
 * Draws a single category as a right-to-left button with an animated border under it. It keeps no
 * state: the category, the fade time of the name and the click handler come from the owner, so
 * what a click does is decided there.
 */
import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { Gap } from '@/component_widgets/gap';
import { ImageView } from '@/component_widgets/image_view';
import { categoryIconAddress } from '@/design/home/category_icon_address';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import styles from './category_row.module.css';

interface Props {
  category: DataCategory;
  /** Cross-fade of the name when it changes. */
  nameFadeMs: number;
  onClick: () => void;
}

/** One category of a list: its icon when it has one, its name, and a chevron when it has children. */
export function CategoryRow({ category, nameFadeMs, onClick }: Props) {
  // The three fields may be missing. An empty image string counts as no icon and leaves a 10 px
  // gap, a missing name becomes empty text, and a missing hasChild draws no chevron because just
  // true passes.
  const { name, image, hasChild } = category;
  return (
    <>
      <button type="button" dir="rtl" className={styles.row} onClick={onClick}>
        {image ? (
          <span className={styles.icon}>
            <ImageView url={categoryIconAddress(image)} borderRadius={12} />
          </span>
        ) : (
          <Gap width={10} />
        )}
        <span className={styles.name}>
          <AnimatedText duration={nameFadeMs} data={name ?? ''} />
        </span>
        {hasChild === true && (
          <span className={styles.chevron} aria-hidden>
            <ArrowBackIosNewRoundedIcon />
          </span>
        )}
      </button>
      <AnimatedBorderWidget width="100%" />
    </>
  );
}
