import { useEffect } from 'react';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { ListDataHomeWidget } from './list_data_home_widget';
import { SearchWidget } from './search_widget';
import styles from './home_screen.module.css';

/** The first tab: the search bar above the refreshable home body. */
export function HomeScreen() {
  const socketManager = useBloc(SocketManagerCubit);
  useEffect(() => void socketManager.connectToServer(), [socketManager]);
  return (
    <div className={styles.screen}>
      <SearchWidget />
      <ListDataHomeWidget />
    </div>
  );
}
