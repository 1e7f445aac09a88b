import { useEffect, useState } from 'react';

type PullParts = typeof import('./pull_parts');

let loaded: PullParts | undefined;
let loading: Promise<PullParts | undefined> | undefined;

/** Loads the pull gesture and the refresh header once for every list. */
export function loadPullParts(): Promise<PullParts | undefined> {
  loading ??= import('./pull_parts').then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      // The list still shows and loads more; only pulling is off until the next start.
      console.warn('[refresh] pull gesture failed to load', error);
      return undefined;
    },
  );
  return loading;
}

/** The pull gesture and refresh header, once they are loaded; at once for a later list. */
export function usePullParts(): PullParts | undefined {
  const [parts, setParts] = useState(() => loaded);
  useEffect(() => {
    if (parts) return;
    let gone = false;
    void loadPullParts().then((now) => !gone && setParts(now));
    return () => {
      gone = true;
    };
  }, [parts]);
  return parts;
}
