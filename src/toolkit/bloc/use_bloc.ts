import { useContext } from 'react';
import { BlocContext } from './bloc_context';
import type { BlocType } from './bloc_registry';

/** The app-wide holder of `type`, created on first use. */
export function useBloc<T>(type: BlocType<T>): T {
  const registry = useContext(BlocContext);
  if (!registry) throw new Error('useBloc needs InitialBlocWidget above it');
  return registry.lookup(type);
}
