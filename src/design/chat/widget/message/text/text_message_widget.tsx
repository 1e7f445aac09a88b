/*
 * The layout of a text bubble follows from the measured width of its longest line against the
 * window width. That width decides whether the time and marks sit beside the text or below it, and
 * how wide a bubble with a quote must at least be. The link preview reports back through a state
 * setter, and a true value also moves the status row below.
 */
import { useState, type CSSProperties } from 'react';
import { isRTL } from '@/design/chat/widget/message_bar_widget';
import { MetadataWidget } from '@/design/chat/widget/message/metadata/metadata_widget';
import type { BubbleProps } from '../bubble_props';
import { PainterMessage } from '../painer/painter_message';
import { StatusIcon } from '../status_icon';
import { AddressRuns } from './address_runs';
import { textWidth } from './core/text_size';
import styles from './text_message_widget.module.css';

/**
 * This only feeds the measurement; the size the style sheet draws has to agree with it.
 */
const textFontSize = 12;

/** Room the status row takes beside the text or below it. */
function reserved(wide: boolean, withIcon: boolean): CSSProperties {
  if (wide) return { paddingBlockEnd: 17 };
  return { paddingRight: withIcon ? 53 : 33 };
}

/** A text message: the quote, the text with its link preview, and its time and marks. */
export function TextMessageWidget(props: BubbleProps) {
  const { mine, quote, color, value, time, sent, delivered, seen } = props;
  const [preview, setPreview] = useState(false);
  const screen = window.innerWidth;
  const t = textWidth(value, textFontSize);
  // Used when there is a quote: with t = 100, sent, on a 400 px screen, base is 162, below 240, so
  // the minimum width is min(200, 280) = 200.
  const base = t + 50 + (sent ? 12 : 0);
  // On a 400 px screen a text counts as wide from t = 120.
  const wide = t + 80 >= 0.5 * screen;
  const rtl = isRTL(value);
  return (
    <PainterMessage
      color={color}
      mine={mine}
      insets={mine ? [10, 10, 17, 5] : [20, 5, 10, 5]}
      className={styles.box}
      style={{
        minInlineSize:
          quote !== null && base < 0.6 * screen ? Math.min(t + 100, 0.7 * screen) : undefined,
      }}
    >
      {quote}
      <div className={styles.block} style={reserved(wide || preview, sent || delivered || seen)}>
        <p dir={rtl ? 'rtl' : 'ltr'} className={rtl ? styles.text : `${styles.text} ${styles.ltr}`}>
          <AddressRuns text={value} />
        </p>
        <MetadataWidget text={value} callback={setPreview} />
        <span dir="rtl" className={styles.status}>
          <StatusIcon sent={sent} delivered={delivered} seen={seen} />
          <span className={styles.time}>{time}</span>
        </span>
      </div>
    </PainterMessage>
  );
}
