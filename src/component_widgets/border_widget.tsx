import type { EdgeInsets } from './edge_insets';
import { withOpacity } from './with_opacity';
import styles from './border_widget.module.css';

interface Props {
  padding: EdgeInsets;
  height: number;
  /** Of the divider colour, when no `color` is given. */
  opacity: number;
  color?: string;
}

/** A rounded bar across the full width. */
export function BorderWidget({ padding, height, opacity, color }: Props) {
  const fill = color ?? withOpacity('var(--mui-palette-divider)', opacity);
  return (
    <div style={padding.toStyle()}>
      <div className={styles.bar} style={{ blockSize: height, backgroundColor: fill }} />
    </div>
  );
}
