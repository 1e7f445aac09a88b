import { IconMessageCircle, IconUser } from '@tabler/icons-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BottomNavigatorCubit } from '@/bloc/bottom_navigator/bottom_navigator_cubit';
import { BottomNavigatorInitial } from '@/bloc/bottom_navigator/bottom_navigator_state';
import { CategoryAdvScreen } from '@/main/screens';
import { StartShell } from '@/page_start/start_shell';
import { AssetGenImage } from '@/gen/asset_gen_image';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { Glyph } from '@/toolkit/icons/glyph';
import { addCircleRounded, menuRounded } from '@/toolkit/icons/glyphs';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { bottomTabTitles } from './bottom_tab_titles';
import { ModelBottomNavigation } from './model_bottom_navigation';
import styles from './bottom_navigation_widget.module.css';

const [ads, categories, post, chat, profile] = bottomTabTitles;
const tabs = [
  new ModelBottomNavigation(ads),
  new ModelBottomNavigation(categories, <Glyph path={menuRounded} />),
  new ModelBottomNavigation(post, <Glyph path={addCircleRounded} />),
  new ModelBottomNavigation(chat, <IconMessageCircle stroke={1.6} />),
  new ModelBottomNavigation(profile, <IconUser stroke={1.6} />),
];

/** The middle tab opens the category chooser on top and selects nothing. */
const postTab = 2;

function openTab(navigator: Navigator, bottomNavigator: BottomNavigatorCubit, index: number) {
  if (index === postTab)
    pushPage(navigator, <CategoryAdvScreen title="انتخاب دسته بندی" parentId={0} level={1} />);
  else bottomNavigator.updatePage(index);
}

/** The main screen's five tabs, laid out right to left; the selection lives in the holder. */
export function BottomNavigationWidget() {
  const navigator = useNavigator();
  const bottomNavigator = useBloc(BottomNavigatorCubit);
  // Every new main screen opens on the home feed. Set before the first build, the bar draws
  // that state at once rather than rebuilding for it in the middle of the start-up's work.
  useState(() => bottomNavigator.updatePage(0));
  const state = useBlocState(bottomNavigator);
  const selected = state instanceof BottomNavigatorInitial ? state.index : 0;

  // The page drew this same bar before the app's code ran, and gives way to it before it is
  // painted; a tab tapped there opens once the main screen listens for it.
  const tappedOnPage = useRef<number>(undefined);
  useLayoutEffect(() => {
    tappedOnPage.current ??= StartShell.remove();
  }, []);
  useEffect(() => {
    const tapped = tappedOnPage.current;
    tappedOnPage.current = undefined;
    if (tapped !== undefined) openTab(navigator, bottomNavigator, tapped);
  }, [navigator, bottomNavigator]);

  return (
    <nav dir="rtl" className={styles.strip}>
      <div className={styles.bar}>
        {tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            className={styles.tab}
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => openTab(navigator, bottomNavigator, index)}
          >
            <span className={styles.icon} aria-hidden>
              {tab.icon ?? <AssetGenImage width={20} height={20} />}
            </span>
            {tab.title}
          </button>
        ))}
      </div>
    </nav>
  );
}
