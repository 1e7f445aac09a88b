/*
 * Carries the app's BlocRegistry down the React tree, null without a provider.
 */
import { createContext } from 'react';
import type { BlocRegistry } from './bloc_registry';

export const BlocContext = createContext<BlocRegistry | null>(null);
