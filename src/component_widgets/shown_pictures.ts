/** How many addresses are kept; past it the oldest half is forgotten. */
const capacity = 600;

const addresses = new Set<string>();

/**
 * The picture addresses this page has already shown, which the browser most likely still holds:
 * a picture drawn again (a list row scrolled back to, the same photo in another row) can skip
 * its loading face.
 */
export const ShownPictures = {
  has: (url: string) => addresses.has(url),
  add(url: string) {
    addresses.delete(url);
    addresses.add(url);
    if (addresses.size <= capacity) return;
    for (const old of [...addresses].slice(0, capacity / 2)) addresses.delete(old);
  },
};
