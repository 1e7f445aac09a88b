import { WaveDots } from './wave_dots';

interface Props {
  /** One cycle of the wave, in ms. */
  duration: number;
}

/** The loading face of whole areas: centred wave dots in the primary colour. */
export function LogoLoading({ duration }: Props) {
  return (
    <WaveDots
      size={30}
      color="var(--mui-palette-primary-main)"
      periodMs={duration}
      role="progressbar"
    />
  );
}
