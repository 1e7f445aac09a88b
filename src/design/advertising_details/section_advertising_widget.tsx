/*
 * Shows the category name as a button that starts a category search. The press hands the
 * navigator, the bloc registry's lookup and the ad's category id and name to searchCategory, which
 * does the rest.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import { useContext } from 'react';
import { searchCategory } from '@/design/home/open_category_search';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { BlocContext } from '@/toolkit/bloc/bloc_context';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import styles from './advertising_details_screen.module.css';

/** The ad's category; it opens the results of that category, whatever was searched before. */
export function SectionAdvertisingWidget({ ad }: { ad: ResultDetail }) {
  const navigator = useNavigator();
  // The registry itself is needed here, not a single bloc, because searchCategory takes its
  // lookup.
  const registry = useContext(BlocContext);
  // Without a registry in the context, the button still shows but a press does nothing.
  const onClickCategory = () => {
    if (registry)
      searchCategory(navigator, registry.lookup, { id: ad.categoryId, name: ad.categoryName });
  };
  return (
    <div className={styles.section} dir="rtl">
      <Button
        variant="text"
        className={styles.category}
        startIcon={<ArrowForwardIcon className={styles.categoryArrow} />}
        onClick={onClickCategory}
      >
        {ad.categoryName}
      </Button>
    </div>
  );
}
