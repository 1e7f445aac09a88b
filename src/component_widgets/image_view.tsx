import { IconPhotoOff } from '@tabler/icons-react';
import { useState } from 'react';
import { LoadingWidget } from './loading_widget';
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
}

type Phase = 'loading' | 'loaded' | 'failed';

const hint = 'var(--mui-palette-hint)';

/** A server picture covering its box, loaded when it nears the screen. */
export function ImageView({ url, borderRadius = 6, alt = '', className }: Props) {
  const [shown, setShown] = useState<{ url: string; phase: Phase }>(() => firstLook(url));
  if (shown.url !== url) setShown(firstLook(url));
  const { phase } = shown;
  return (
    <div className={[styles.box, className ?? ''].join(' ')}>
      {phase !== 'failed' && (
        <img
          className={phase === 'loaded' ? styles.picture : `${styles.picture} ${styles.pending}`}
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setShown({ url, phase: 'loaded' })}
          onError={() => setShown({ url, phase: 'failed' })}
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

/** An empty address can never load, and an <img> without one would wait forever. */
function firstLook(url: string): { url: string; phase: Phase } {
  return { url, phase: url === '' ? 'failed' : 'loading' };
}
