import { config } from '@/config';
import { ImageView } from '@/component_widgets/image_view';
import type { Attribute } from '@/repository/api/new_ddvertising/models/attribute';
import styles from './value_image.module.css';

/** A value's 45 by 45 icon from the API server, or nothing when it has none. */
export function ValueImage({ value }: { value: Attribute }) {
  if (!value.img) return null;
  return <ImageView url={`${config.apiBaseUrl}${value.img}`} className={styles.image} />;
}
