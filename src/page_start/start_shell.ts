/**
 * What the page draws itself before the app's code has run: the splash and, once the splash's
 * wait is over with a location stored, the main screen's bar. The app's screens take it over.
 */
export interface StartShell {
  /** The drawing, above the app's root. */
  readonly element: HTMLElement;
  /** When the splash began to show, on the page's clock. */
  readonly splashAt: number;
  /** The main screen's look has begun to show over the splash. */
  main: boolean;
  /** The last tab tapped on the drawn bar, for the app's bar to carry out. */
  tapped?: number;
}

declare global {
  interface Window {
    startShell?: StartShell;
  }
}

export const StartShell = {
  /** How long the drawn splash has shown, while it shows nothing more; else undefined. */
  splashShownFor(): number | undefined {
    const shell = window.startShell;
    return shell && !shell.main ? performance.now() - shell.splashAt : undefined;
  },

  /** Whether the page already shows the main screen's look. */
  showsMain(): boolean {
    return window.startShell?.main === true;
  },

  /** Removes the drawing, once the app draws the same; answers the tab tapped on it meanwhile. */
  remove(): number | undefined {
    const shell = window.startShell;
    delete window.startShell;
    shell?.element.remove();
    return shell?.tapped;
  },
};
