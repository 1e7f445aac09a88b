import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { SearchScreen } from '@/design/search/search_screen';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import styles from './advertising_details_screen.module.css';

/** The ad's category; it opens the stored search as it stands. */
export function SectionAdvertisingWidget({ ad }: { ad: ResultDetail }) {
  const navigator = useNavigator();
  const onClickCategory = () => pushPage(navigator, <SearchScreen />);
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
