/*
 * Loads Material's provider on demand and draws nothing until it arrives. Callers share one import
 * through `pending`, while `provider` lets scopes mounted later draw at once.
 */
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { describeFailure } from '@/repository/api/describe_failure';

type Provider = ComponentType<{ children: ReactNode }>;

let provider: Provider | undefined;
let pending: Promise<Provider> | undefined;

/** Loads Material's components' theme; the first screens draw without it. */
export function loadMaterialTheme(): Promise<Provider> {
  pending ??= import('./material_theme_provider').then(
    (module) => (provider = module.MaterialThemeProvider),
    (error: unknown) => {
      // Forgetting the failed import lets a later call try again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Draws its children inside Material's theme, once that has loaded. */
export function MaterialScope({ children }: { children: ReactNode }) {
  // The component is itself a function, so it is wrapped; React would otherwise call it as an
  // initialiser.
  const [loaded, setLoaded] = useState(() => provider);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadMaterialTheme().then(
      (found) => live && setLoaded(() => found),
      (error: unknown) =>
        console.warn(`[theme] Material theme not loaded: ${describeFailure(error)}`),
    );
    return () => void (live = false);
  }, [loaded]);
  return loaded ? createElement(loaded, null, children) : null;
}
