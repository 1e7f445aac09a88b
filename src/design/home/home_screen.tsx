/*
 * Stacks the search bar on the home body and starts the chat socket check when mounted.
 */
import { useEffect } from 'react';
import { useBlocLookup } from '@/toolkit/bloc/use_bloc_lookup';
import { ListDataHomeWidget } from './list_data_home_widget';
import { openChatSocket } from './open_chat_socket';
import { SearchWidget } from './search_widget';
import styles from './home_screen.module.css';

/** The first tab: the search bar above the refreshable home body. */
export function HomeScreen() {
  const lookup = useBlocLookup();
  // void drops the promise, since React takes an effect's return value for a cleanup function.
  useEffect(() => void openChatSocket(lookup), [lookup]);
  return (
    <div className={styles.screen}>
      <SearchWidget />
      <ListDataHomeWidget />
    </div>
  );
}
