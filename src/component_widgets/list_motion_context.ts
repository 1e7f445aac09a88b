import { createContext } from 'react';

/**
 * Whether the virtual list around a component is moving: asked when the component is first
 * drawn, so a row drawn in the middle of a fling can leave out what would only be seen at rest.
 */
export const ListMotionContext = createContext<() => boolean>(() => false);
