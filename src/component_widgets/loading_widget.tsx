import { WaveDots } from '@/animation/wave_dots';

interface Props {
  /** Defaults to the primary colour. */
  color?: string;
  size?: number;
}

const wavePeriodMs = 1200;

/** The in-button and in-list loading face: centred wave dots. */
export function LoadingWidget({ color = 'var(--mui-palette-primary-main)', size = 30 }: Props) {
  return <WaveDots size={size} color={color} periodMs={wavePeriodMs} />;
}
