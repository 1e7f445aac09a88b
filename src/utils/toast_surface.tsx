import { Glyph } from '@/toolkit/icons/glyph';
import { info } from '@/toolkit/icons/glyphs';
import styles from './toast_surface.module.css';

export type ToastKind = 'success' | 'warning' | 'error' | 'info';

interface Props {
  kind: ToastKind;
  text: string;
}

/** The coloured surface of one toast, its text in white, right to left. */
export function ToastSurface({ kind, text }: Props) {
  return (
    <div dir="rtl" className={`${styles.toast} ${styles[kind]}`} data-kind={kind}>
      {kind === 'info' && (
        <span className={styles.icon}>
          <Glyph path={info} fontSize="inherit" />
        </span>
      )}
      <span className={styles.text}>{text}</span>
    </div>
  );
}
