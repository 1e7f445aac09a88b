import { createElement, useEffect, useState, type ComponentType } from 'react';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { describeFailure } from '@/repository/api/describe_failure';
import { loadLateBlocs } from '@/toolkit/bloc/bloc_registry';
import { loadMaterialTheme } from '@/utils/theme/material_scope';
import { ScreenLoadFace } from './screen_load_face';

/** A screen whose code loads on its first use; `preload` starts that load early. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

interface Options {
  /** False for a screen of the first run: it draws before Material's theme loads. */
  material?: boolean;
  /** Loads the late holders the screen uses; a Material screen loads all of them. */
  holders?: () => Promise<void>;
}

const allLateHolders = () => loadLateBlocs(blocEntries);
const noHolders = async () => {};

/** The screen, inside Material's theme unless it needs none; the theme and its holders load alongside. */
async function loadScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { material = true, holders = material ? allLateHolders : noHolders }: Options,
): Promise<ComponentType<P>> {
  const [screen, Theme] = await Promise.all([
    load(),
    material ? loadMaterialTheme() : undefined,
    holders(),
  ]);
  if (!Theme) return screen;
  return (props: P) => createElement(Theme, null, createElement(screen, props));
}

/**
 * Wraps a screen module's loader. Until the module is in, the page shows a loading face; a
 * failed load shows an error face whose button tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: Options = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= loadScreen(load, options).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      fetchScreen().then(
        (found) => live && setScreen(() => found),
        (error: unknown) => {
          console.warn(`[screens] screen code not loaded: ${describeFailure(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => void (live = false);
    }, [screen, failed]);
    if (screen) return createElement(screen, props);
    return <ScreenLoadFace failed={failed} onClickRetry={() => setFailed(false)} />;
  }
  return Object.assign(Lazy, { preload: () => fetchScreen().then(() => undefined) });
}
