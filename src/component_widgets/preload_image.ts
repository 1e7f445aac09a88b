/**
 * Starts loading a picture ahead of the element that will show it, before other pictures;
 * the element then finds it loaded or on its way rather than asking again.
 */
export function preloadImage(url: string): void {
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
}
