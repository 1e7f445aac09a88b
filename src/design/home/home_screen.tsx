import { ListDataHomeWidget } from './list_data_home_widget';
import { SearchWidget } from './search_widget';
import styles from './home_screen.module.css';

/** The first tab: the search bar above the refreshable home body. */
export function HomeScreen() {
  return (
    <div className={styles.screen}>
      <SearchWidget />
      <ListDataHomeWidget />
    </div>
  );
}
