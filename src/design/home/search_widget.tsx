/*
 * Puts a search button, a divider and the city chip in one bar. The button pushes the title search
 * page; the chip takes no props and handles its own taps.
 */
import { IconSearch } from '@tabler/icons-react';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { SearchTitleScreen } from '@/main/screens';
import { ToolbarCityChip } from '@/design/search/toolbar_city_chip';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import styles from './search_widget.module.css';

/** The home search bar: a tap starts a title search, the chip picks the cities. */
export function SearchWidget() {
  const navigator = useNavigator();
  const onClickSearch = () => pushPage(navigator, <SearchTitleScreen />);
  // The chip stands beside the search button, not inside it, so a tap on it does not also start a
  // search.
  return (
    <div className={styles.bar} dir="rtl">
      <button type="button" className={styles.search} onClick={onClickSearch}>
        <span className={styles.label}>جستجو در همه آگهی ها</span>
        <IconSearch className={styles.icon} aria-hidden="true" />
      </button>
      <AnimatedBorderWidget height={24} width={1} />
      <ToolbarCityChip />
    </div>
  );
}
