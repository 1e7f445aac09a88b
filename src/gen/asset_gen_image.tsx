import type { CSSProperties } from 'react';
import styles from './asset_gen_image.module.css';

interface Props {
  fit?: CSSProperties['objectFit'];
  height?: number;
  width?: number;
  className?: string;
}

/** The app's one picture asset. */
const logoAsset = 'assets/images/logo.png';

/** The logo, at the given size and fit or, without them, as large as it may be up to its own size. */
export function AssetGenImage({ fit, height, width, className }: Props) {
  return (
    <img
      className={[styles.image, className ?? ''].join(' ')}
      src={`${import.meta.env.BASE_URL}${logoAsset}`}
      alt=""
      style={{ objectFit: fit, blockSize: height, inlineSize: width }}
      decoding="async"
    />
  );
}
