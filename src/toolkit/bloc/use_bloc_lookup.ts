import { useContext } from 'react';
import { BlocContext } from './bloc_context';
import type { BlocLookup } from './bloc_registry';

/** The lookup of every app-wide holder, for code that finds its holder's type only later. */
export function useBlocLookup(): BlocLookup {
  const registry = useContext(BlocContext);
  if (!registry) throw new Error('useBlocLookup needs InitialBlocWidget above it');
  return registry.lookup;
}
