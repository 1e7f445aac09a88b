import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The route whose content the element belongs to. */
export const RouteContext = createContext<Route | null>(null);
