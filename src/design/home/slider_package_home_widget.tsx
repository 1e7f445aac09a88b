import { useEffect, useRef, useState, type RefObject } from 'react';
import { ImageView } from '@/component_widgets/image_view';
import { describeFailure } from '@/repository/api/describe_failure';
import { loadImageSize, type ImageSize } from './image_size';
import { useBoxWidth } from './use_box_width';
import styles from './slider_package_home_widget.module.css';

interface Props {
  /** Complete addresses, at least one. */
  images: string[];
}

const slideEveryMs = 5000;

/** The home banners, one page each, stepping on every 5 s and back to the first after the last. */
export function SliderPackageHomeWidget({ images }: Props) {
  const viewport = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const size = useImageSize(images[Math.min(current, images.length - 1)]);
  const [slider, width] = useBoxWidth(false);
  useAutoplay(viewport, images.length, setCurrent);

  const onScroll = () => {
    const element = viewport.current!;
    if (element.clientWidth > 0) setCurrent(Math.round(element.scrollLeft / element.clientWidth));
  };

  // Until the first banner's size is known the slider takes no space.
  const height = size && size.width > 0 ? (width * size.height) / size.width : 0;
  return (
    <div
      ref={slider}
      className={size ? styles.slider : `${styles.slider} ${styles.unsized}`}
      dir="ltr"
    >
      <div
        className={styles.viewport}
        ref={viewport}
        style={{ blockSize: height }}
        onScroll={onScroll}
      >
        {images.map((image, index) => (
          <div key={`${index}-${image}`} className={styles.page}>
            <div className={styles.frame}>
              <ImageView url={image} borderRadius={6} alt="" />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {images.map((image, index) => (
          <span key={`${index}-${image}`} className={styles.dot} data-current={index === current} />
        ))}
      </div>
    </div>
  );
}

/**
 * Jumps to the next page every 5 s, and from the last back to the first. A touch holds the
 * timer; it starts over when the finger lifts.
 */
function useAutoplay(
  viewport: RefObject<HTMLDivElement | null>,
  count: number,
  onPage: (index: number) => void,
): void {
  useEffect(() => {
    const element = viewport.current!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const width = element.clientWidth;
      const shown = width > 0 ? Math.round(element.scrollLeft / width) : 0;
      const next = shown + 1 < count ? shown + 1 : 0;
      element.scrollTo({ left: next * width, behavior: 'instant' });
      onPage(next);
      restart();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(step, slideEveryMs);
    };
    const hold = () => clearTimeout(timer);
    restart();
    element.addEventListener('pointerdown', hold);
    element.addEventListener('pointerup', restart);
    element.addEventListener('pointercancel', restart);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('pointerdown', hold);
      element.removeEventListener('pointerup', restart);
      element.removeEventListener('pointercancel', restart);
    };
  }, [viewport, count, onPage]);
}

/** The size of the shown banner; an earlier size stays until the new one is known. */
function useImageSize(url: string): ImageSize | undefined {
  const [size, setSize] = useState<ImageSize>();
  useEffect(() => {
    let live = true;
    loadImageSize(url).then(
      (found) => live && setSize(found),
      (error: unknown) => console.warn(`[banner] no size: ${describeFailure(error)}`),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return size;
}
