import type { ThemeMode } from '@/bloc/theme/theme_mode';
import { Utils } from '@/utils/utils';

export type IconBrightness = 'light' | 'dark';

/** The colours of the phone's status and navigation bars and of the icons drawn on them. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarIcons: IconBrightness;
  navigationBarColor: string;
  navigationBarIcons: IconBrightness;
}

interface ThemeFacts {
  /** The page background, as "#RRGGBB". */
  scaffold: string;
  mode: ThemeMode;
  /** What the system mode resolved to. */
  brightness: 'light' | 'dark';
}

/**
 * Both bars take the page background. The system mode counts by what it resolved to, or a
 * dark system would get dark icons on a dark navigation bar.
 */
export function systemBarStyle({ scaffold, mode, brightness }: ThemeFacts): SystemBarStyle {
  const darkMode = (mode === 'system' ? brightness : mode) === 'dark';
  return {
    statusBarColor: scaffold,
    statusBarIcons: Utils.isColorDark(scaffold) ? 'light' : 'dark',
    navigationBarColor: scaffold,
    navigationBarIcons: darkMode ? 'light' : 'dark',
  };
}
