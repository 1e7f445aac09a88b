import { createContext } from 'react';

/** The element a `RefreshView` scrolls, for the virtual lists inside it. */
export const ScrollParentContext = createContext<HTMLElement | null>(null);
