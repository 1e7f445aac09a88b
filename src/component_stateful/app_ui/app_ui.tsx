import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { systemBarStyle } from './system_bar_style';
import styles from './app_ui.module.css';

interface Props {
  child: ReactNode;
}

/** The browser colours its bars, and picks their icons, from the page's theme colour. */
function useThemeColor(color: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const before = meta?.content;
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
    const shown = meta;
    return () => {
      if (before === undefined) shown.remove();
      else shown.content = before;
    };
  }, [color]);
}

/** A page frame inside the system insets whose status and navigation bars match the theme. */
export function AppUi({ child }: Props) {
  const mode = useBlocState(useBloc(BlocTheme));
  const { palette } = useTheme();
  const style = systemBarStyle({
    scaffold: palette.background.default,
    mode,
    brightness: palette.mode,
  });
  useThemeColor(style.statusBarColor);
  return (
    <div
      className={styles.frame}
      data-status-bar-icons={style.statusBarIcons}
      data-navigation-bar-icons={style.navigationBarIcons}
    >
      {child}
    </div>
  );
}
