import { ChartsText, type ChartsTextProps } from '@mui/x-charts/ChartsText';
import styles from './chart_line.module.css';

// The tick font is small and fixed, so a width per character is close enough for the pill.
const charWidth = 5.5;
const pillHeight = 20;

/** A horizontal axis label in a small pill with rounded ends. */
export function DatePillLabel(props: ChartsTextProps) {
  const { x = 0, y = 0, text } = props;
  if (!text) return null;
  if (props.style?.textAnchor !== 'middle') return <ChartsText {...props} />;
  const width = text.length * charWidth + 14;
  const centreY = Number(y) + pillHeight / 2 + 2;
  return (
    <g>
      <rect
        className={styles.pill}
        x={Number(x) - width / 2}
        y={centreY - pillHeight / 2}
        width={width}
        height={pillHeight}
        rx={pillHeight / 2}
      />
      <ChartsText {...props} y={centreY} style={{ ...props.style, dominantBaseline: 'central' }} />
    </g>
  );
}
