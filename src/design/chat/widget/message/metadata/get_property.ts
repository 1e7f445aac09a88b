/**
 * The "content" of the first `meta` element, in document order, whose `attribute`
 * equals `value`; undefined when there is none.
 */
export function getProperty(
  document: Document,
  value: string,
  attribute: 'property' | 'name' = 'property',
): string | undefined {
  for (const meta of document.querySelectorAll('meta')) {
    if (meta.getAttribute(attribute) === value) return meta.getAttribute('content') ?? undefined;
  }
  return undefined;
}

/** The first dot-separated label of the address's host. */
export function getDomain(address: string): string {
  try {
    return new URL(address).hostname.split('.')[0];
  } catch {
    return address;
  }
}
