/*
 * Creates the app's navigator from the named routes and draws it under the current theme mode,
 * with the toast host beside it rather than inside a page.
 */
import { useState } from 'react';
import { RouteCubit } from '@/bloc/route/route_cubit';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { Navigator } from '@/toolkit/navigator/navigator';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { ToastHost } from '@/toolkit/toast/toast_host';
import { ThemeModeProvider } from '@/utils/theme/theme_mode_provider';
import { appRoutes } from './app_routes';

/** The themed app with its navigator; rebuilt on every state of the theme and route holders. */
export function MaterialApp() {
  const mode = useBlocState(useBloc(BlocTheme));
  const observer = useBlocState(useBloc(RouteCubit));
  // Held in state so that the navigator and its open pages survive the rebuilds; the observer it
  // gets is the one from the first render.
  const [navigator] = useState(
    () => new Navigator({ routes: appRoutes, initialRoute: '/', observers: [observer] }),
  );
  return (
    <ThemeModeProvider mode={mode}>
      <NavigatorView navigator={navigator} />
      <ToastHost />
    </ThemeModeProvider>
  );
}
