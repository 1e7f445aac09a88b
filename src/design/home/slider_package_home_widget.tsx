import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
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
  const [autoplay] = useState(() =>
    Autoplay({ delay: slideEveryMs, jump: true, stopOnInteraction: false, stopOnFocusIn: false }),
  );
  const [viewport, embla] = useEmblaCarousel({ loop: false, containScroll: false }, [autoplay]);
  const [current, setCurrent] = useState(0);
  const size = useImageSize(images[Math.min(current, images.length - 1)]);
  const [slider, width] = useBoxWidth();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);

  // Until the first banner's size is known the slider takes no space.
  const height = size && size.width > 0 ? (width * size.height) / size.width : 0;
  return (
    <div
      ref={slider}
      className={size ? styles.slider : `${styles.slider} ${styles.unsized}`}
      dir="ltr"
    >
      <div className={styles.viewport} ref={viewport} style={{ blockSize: height }}>
        <div className={styles.pages}>
          {images.map((image, index) => (
            <div key={`${index}-${image}`} className={styles.page}>
              <div className={styles.frame}>
                <ImageView url={image} borderRadius={6} alt="" />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {images.map((image, index) => (
          <span key={`${index}-${image}`} className={styles.dot} data-current={index === current} />
        ))}
      </div>
    </div>
  );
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
