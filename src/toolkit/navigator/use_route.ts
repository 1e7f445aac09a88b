import { useContext } from 'react';
import type { Route } from './route';
import { RouteContext } from './navigator_context';

/** The route of the calling page, sheet or dialog. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute needs to be called inside a route');
  return route;
}
