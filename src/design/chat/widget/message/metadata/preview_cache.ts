import type { Metadata } from './metadata';
import { MetadataFetch } from './metadata_fetch';

const kept = 200;
const previews = new Map<string, Promise<Metadata | undefined>>();

/**
 * One fetch per address while the app runs, so a bubble that scrolls out of the
 * windowed list and back does not fetch again. A failed fetch is forgotten.
 */
export function previewOf(address: string): Promise<Metadata | undefined> {
  const known = previews.get(address);
  if (known) return known;
  const preview = MetadataFetch.extract(address);
  previews.set(address, preview);
  preview.catch(() => previews.delete(address));
  if (previews.size > kept) previews.delete(previews.keys().next().value!);
  return preview;
}
