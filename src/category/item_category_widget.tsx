import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import { useContext } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { Gap } from '@/component_widgets/gap';
import { ImageView } from '@/component_widgets/image_view';
import { categoryIconAddress } from '@/design/home/category_icon_address';
import { openCategorySearch } from '@/design/home/open_category_search';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { BlocContext } from '@/toolkit/bloc/bloc_context';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { CategoryScreen } from './category_screen';
import styles from './item_category_widget.module.css';

interface Props {
  category: DataCategory;
}

/** One category row: a leaf starts the search in it, any other opens its children. */
export function ItemCategoryWidget({ category }: Props) {
  const navigator = useNavigator();
  const registry = useContext(BlocContext);
  const { name, image, hasChild } = category;

  const onClickItem = () => {
    if (hasChild === true)
      pushPage(navigator, <CategoryScreen title={name ?? ''} parentId={category.id ?? 0} />);
    else if (registry) openCategorySearch(navigator, registry.lookup, category);
  };

  return (
    <>
      <button type="button" dir="rtl" className={styles.row} onClick={onClickItem}>
        {image ? (
          <span className={styles.icon}>
            <ImageView url={categoryIconAddress(image)} borderRadius={12} />
          </span>
        ) : (
          <Gap width={10} />
        )}
        <span className={styles.name}>
          <AnimatedText duration={150} data={name ?? ''} />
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
