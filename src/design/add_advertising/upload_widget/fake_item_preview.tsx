/*
 * Draws a fixed, purely decorative grid that takes no props and does not depend on how many photos
 * exist.
 */
import { IconPhoto } from '@tabler/icons-react';
import { DottedFrame } from '@/component_widgets/dotted_frame';
import styles from './media_field.module.css';

/**
 * Counts only the framed cells; with the blank cell before them the grid has 1 + 7 = 8.
 */
const placeholders = 7;

/** The eight cells under the photos, so the field keeps its size as photos arrive. */
export function FakeItemPreview() {
  // Hidden from assistive technology, since the cells hold no content. Index keys are enough
  // because the cells never change order.
  return (
    <div className={styles.grid} aria-hidden="true">
      <span className={styles.cell} />
      {Array.from({ length: placeholders }, (_, i) => (
        <div key={i} className={styles.cell}>
          <DottedFrame
            className={styles.frame}
            color="color-mix(in srgb, var(--mui-palette-divider) 40%, transparent)"
            strokeWidth={0.7}
          >
            <span className={styles.placeholder}>
              <IconPhoto size={22} stroke={1.2} />
              عکس
            </span>
          </DottedFrame>
        </div>
      ))}
    </div>
  );
}
