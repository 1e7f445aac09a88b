import type { Key } from 'react';

/** A list row's key: its entry's id, or its place for an entry without one. */
export const keyById = (item: { readonly id?: number }, index: number): Key =>
  item.id ?? `at-${index}`;
