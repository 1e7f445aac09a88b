/*
 * Draws a picture message at a size worked out before the picture arrives, so loading it does not
 * move the conversation. The BlurHash canvas lies under the img, and the phase state decides
 * whether the picture is revealed or both give way to an empty ImageView. Quote, time and mark do
 * not depend on the phase.
 */
import { useState } from 'react';
import { ImageView } from '@/component_widgets/image_view';
import { chatMediaUrl } from '@/design/chat/widget/chat_media_url';
import type { JsonObject } from '@/repository/json/json_reader';
import type { BubbleProps } from '../bubble_props';
import { PainterMessage } from '../painer/painter_message';
import { StatusIcon } from '../status_icon';
import { ImageScaler, metaSize } from '../text/core/image_scaler';
import { BlurHashCanvas } from './blur_hash_canvas';
import styles from './image_message_widget.module.css';

const fallbackHash = 'LGI#Ag=}00xH?II.M{j[00ay_NR*';

/**
 * Starts at loading and moves on the events of the img. Reaching failed removes that img, so no
 * later event can change the phase.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** A picture message: its BlurHash, fading into the picture, with its time and mark. */
export function ImageMessageWidget(props: BubbleProps & { meta?: JsonObject }) {
  const { mine, quote, color, value, time, sent, seen, meta } = props;
  const [phase, setPhase] = useState<Phase>('loading');
  // Half the window's width is read at render. The height of meta goes in before its width, while
  // the resulting pair is read width first; keep both orders when editing.
  const [width, height] = ImageScaler.getImageSize(
    0.5 * window.innerWidth,
    metaSize(meta?.height),
    metaSize(meta?.width),
  );
  // The meta comes from outside, so a hash that is not text is replaced before it reaches the
  // decoder.
  const hash = typeof meta?.hash_image === 'string' ? meta.hash_image : fallbackHash;
  return (
    <PainterMessage
      color={color}
      mine={mine}
      insets={mine ? [3, 3, 11, 3] : [11, 3, 3, 3]}
      className={styles.box}
    >
      {quote}
      <div
        className={mine ? `${styles.picture} ${styles.mine}` : styles.picture}
        style={{ inlineSize: width, blockSize: height }}
      >
        {phase === 'failed' ? (
          <ImageView className={styles.fill} url="" borderRadius={0} />
        ) : (
          <>
            <BlurHashCanvas className={styles.fill} hash={hash} />
            <img
              className={phase === 'loaded' ? `${styles.fill} ${styles.shown}` : styles.fill}
              src={chatMediaUrl(value)}
              alt="تصویر"
              loading="lazy"
              decoding="async"
              onLoad={() => setPhase('loaded')}
              onError={() => setPhase('failed')}
            />
          </>
        )}
        <span dir="rtl" className={styles.status}>
          <StatusIcon sent={sent} delivered={false} seen={seen} />
          <span className={styles.time}>{time}</span>
        </span>
      </div>
    </PainterMessage>
  );
}
