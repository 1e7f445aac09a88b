import { IconPhotoOff } from '@tabler/icons-react';
import { useCallback, useState } from 'react';
import { LoadingWidget } from './loading_widget';
import { ShownPictures } from './shown_pictures';
import { withOpacity } from './with_opacity';
import styles from './image_view.module.css';

interface Props {
  /** Loaded as given; callers join relative paths to the server's base address. */
  url: string;
  /**
   * The decode size the caller has in mind. The browser decodes at the shown size, and the
   * picture keeps its proportions either way.
   */
  cacheSize?: number;
  /** Corners of the loading and error faces; the picture itself is not clipped. */
  borderRadius?: number | string;
  alt?: string;
  className?: string;
  /**
   * Loads at once instead of when the picture nears the screen: for pictures that stand in a
   * virtual list, which draws only those near the screen anyway.
   */
  eager?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

const hint = 'var(--mui-palette-hint)';

/** A server picture covering its box, loaded when it nears the screen. */
export function ImageView({ url, borderRadius = 6, alt = '', className, eager = false }: Props) {
  const [shown, setShown] = useState<Shown>(() => firstLook(url));
  if (shown.url !== url) setShown(firstLook(url));
  const { phase } = shown;
  // Whether the browser holds the picture is known once the <img> exists, before it is drawn:
  // one it holds never shows the loading face, one it has yet to fetch always does.
  const onPicture = useCallback(
    (img: HTMLImageElement | null) => {
      if (img?.complete === false) setShown(reached(url, 'loading'));
      else if (img && img.naturalWidth > 0) markLoaded(url, setShown);
    },
    [url],
  );
  return (
    <div className={[styles.box, className ?? ''].join(' ')}>
      {phase !== 'failed' && (
        <img
          className={phase === 'loaded' ? styles.picture : `${styles.picture} ${styles.pending}`}
          src={url}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          ref={onPicture}
          onLoad={() => markLoaded(url, setShown)}
          onError={() => setShown(reached(url, 'failed'))}
        />
      )}
      {phase === 'loading' && (
        <div
          className={styles.face}
          style={{ borderRadius, backgroundColor: withOpacity(hint, 0.2) }}
          aria-busy="true"
        >
          <LoadingWidget color={hint} />
        </div>
      )}
      {phase === 'failed' && (
        <div className={`${styles.face} ${styles.failed}`} style={{ borderRadius }}>
          <IconPhotoOff className={styles.glyph} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

interface Shown {
  url: string;
  phase: Phase;
}

/** The step to `phase`; a state already there stays the same value, so nothing draws again. */
function reached(url: string, phase: Phase) {
  return (now: Shown): Shown => (now.url === url && now.phase === phase ? now : { url, phase });
}

function markLoaded(url: string, setShown: (step: (now: Shown) => Shown) => void) {
  ShownPictures.add(url);
  setShown(reached(url, 'loaded'));
}

/** An empty address can never load, and an <img> without one would wait forever. */
function firstLook(url: string): Shown {
  if (url === '') return { url, phase: 'failed' };
  return { url, phase: ShownPictures.has(url) ? 'loaded' : 'loading' };
}
