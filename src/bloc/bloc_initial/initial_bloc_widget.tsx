/*
 * Provides one registry of app-wide holders to the tree below through context.
 */
import { useState, type ReactNode } from 'react';
import { BlocContext } from '@/toolkit/bloc/bloc_context';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { blocEntries } from './bloc_entries';

interface Props {
  children: ReactNode;
  /** Tests pass a registry of their own. */
  registry?: BlocRegistry;
}

export function InitialBlocWidget({ children, registry }: Props) {
  // The initializer's result is kept while mounted, so a later change of the registry prop has no
  // effect.
  const [blocs] = useState(() => registry ?? new BlocRegistry(blocEntries));
  return <BlocContext.Provider value={blocs}>{children}</BlocContext.Provider>;
}
