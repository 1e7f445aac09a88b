export interface ImageSize {
  width: number;
  height: number;
}

/** The decoded pixel size of the picture at `url`; rejects when it does not load. */
export function loadImageSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('the banner picture did not load'));
    image.src = url;
  });
}
