import { Glyph } from '@/toolkit/icons/glyph';
import { done, doneAll, doneAllRounded } from '@/toolkit/icons/later_glyphs';
import styles from './status_icon.module.css';

export interface Delivery {
  sent: boolean;
  delivered: boolean;
  seen: boolean;
}

/**
 * Seen, delivered or sent, the first that applies; nothing for none. Drawn from the
 * outlines, since every bubble of a long conversation carries one.
 */
export function StatusIcon({ sent, delivered, seen }: Delivery) {
  if (seen) return <Glyph path={doneAllRounded} className={styles.seen} title="دیده شده" />;
  if (delivered) return <Glyph path={doneAll} className={styles.mark} title="رسیده" />;
  if (sent) return <Glyph path={done} className={styles.mark} title="ارسال شده" />;
  return null;
}
