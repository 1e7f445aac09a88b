import type { ReactNode } from 'react';

/** One tab of the bottom bar; without an icon the tab shows the app logo. */
export class ModelBottomNavigation {
  constructor(
    readonly title: string,
    readonly icon?: ReactNode,
  ) {}
}
