/** The splash shows this long after the stored location's answer. */
export const splashWaitMs = 450;

declare global {
  interface Window {
    /** When the page's inline script read the stored location, on the page's clock. */
    storedLocationReadAt?: number;
  }
}

/**
 * When the page read the stored location before the app's code ran, once: the splash shown at
 * the app's start counts its wait from then, any later splash from its own read.
 */
export function takeEarlyLocationRead(): number | undefined {
  const at = window.storedLocationReadAt;
  delete window.storedLocationReadAt;
  return at;
}
