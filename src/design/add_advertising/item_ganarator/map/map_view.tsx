import { AdMap } from './ad_map';
import { postMapVariant } from './post_map_variant';

/** The post-an-ad map with its neighbourhood pin. */
export function MapView() {
  return <AdMap variant={postMapVariant} />;
}
