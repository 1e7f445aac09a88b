/*
 * Lays out the full-screen picker as a map area, a toolbar with title, back and search buttons,
 * and a bottom area. The map and the bar come in as ready nodes, so a form can supply its own and
 * the layout holds no location state.
 */
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import styles from './ad_map_details.module.css';

interface Props {
  map: ReactNode;
  bar: ReactNode;
}

/** The full-screen map on which the ad's place is picked. */
export function AdMapDetailsScreen({ map, bar }: Props) {
  return (
    <div className={styles.screen} dir="rtl">
      <div className={styles.map}>{map}</div>
      <div className={styles.top}>
        <ToolbarTitleWidget
          title="انتخاب آدرس"
          showBack
          actions={[
            <IconButton key="search" aria-label="جستجو" className={styles.search}>
              <SearchRoundedIcon />
            </IconButton>,
          ]}
        />
      </div>
      <div className={styles.bottom}>{bar}</div>
    </div>
  );
}
