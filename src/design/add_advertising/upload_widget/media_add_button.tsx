/*
 * Draws a dotted frame around a camera button, with the frame's colour, its width and the
 * background all following the one error flag.
 */
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import { DottedFrame } from '@/component_widgets/dotted_frame';
import styles from './media_field.module.css';

interface Props {
  /**
   * Also the button's accessible name, by which the tests find it.
   */
  label: string;
  /** The required field's error look. */
  flagged?: boolean;
  onClick: () => void;
}

/**
 * Kept as a CSS variable so it can serve both as the full frame colour and inside color-mix for
 * the 5% tint.
 */
const errorColor = 'var(--mui-palette-superTheme-errorColor)';

/** The grid's first cell, which picks a file. */
export function MediaAddButton({ label, flagged = false, onClick }: Props) {
  return (
    <DottedFrame
      className={styles.frame}
      color={
        flagged ? errorColor : 'color-mix(in srgb, var(--mui-palette-divider) 40%, transparent)'
      }
      strokeWidth={flagged ? 1.5 : 0.7}
      background={
        flagged
          ? `color-mix(in srgb, ${errorColor} 5%, transparent)`
          : 'var(--mui-palette-background-default)'
      }
    >
      <button type="button" className={styles.add} onClick={onClick}>
        <PhotoCameraOutlinedIcon className={styles.addIcon} />
        {label}
      </button>
    </DottedFrame>
  );
}
