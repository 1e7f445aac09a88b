import type { BlocEntry } from '@/toolkit/bloc/bloc_registry';

/**
 * Every app-wide holder, once, in this fixed order. A holder made with the tree's
 * context reaches only the entries above its own, so keep the order.
 */
export const blocEntries: readonly BlocEntry[] = [];
