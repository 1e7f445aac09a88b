import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { InitialBlocWidget } from '@/bloc/bloc_initial/initial_bloc_widget';
import { MyNavigatorObserver } from '@/bloc/route/my_navigator_observer';
import type { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { Navigator, type NamedRoutes } from '@/toolkit/navigator/navigator';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { ToastHost } from '@/toolkit/toast/toast_host';
import { AppTheme } from '@/utils/theme/app_theme';

interface Options {
  theme?: Theme;
  registry?: BlocRegistry;
  /** Further named routes beside the root. */
  routes?: NamedRoutes;
}

/**
 * Renders `root` as the only route of a navigator counted by a route counter, in the app
 * theme, with the toast host.
 */
export function renderInNavigator(root: ReactElement, options: Options = {}) {
  const counter = new MyNavigatorObserver();
  const navigator = new Navigator({
    routes: { ...options.routes, '/': () => root },
    initialRoute: '/',
    observers: [counter],
  });
  const view = render(
    <InitialBlocWidget registry={options.registry}>
      <ThemeProvider theme={options.theme ?? AppTheme.light}>
        <NavigatorView navigator={navigator} />
        <ToastHost />
      </ThemeProvider>
    </InitialBlocWidget>,
  );
  return { navigator, counter, ...view };
}

/** Waits until no route is entering or leaving. */
export function transitionsDone(navigator: Navigator): Promise<void> {
  return waitFor(() => {
    if (navigator.entries.some((entry) => entry.phase !== 'idle')) {
      throw new Error('a route is still moving');
    }
  });
}
