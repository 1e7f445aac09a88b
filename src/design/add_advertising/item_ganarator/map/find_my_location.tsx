import { AdFindMyLocation } from './ad_find_my_location';
import { postMapVariant } from './post_map_variant';

/** The post-an-ad full-screen map's bar. */
export function FindMyLocation() {
  return <AdFindMyLocation variant={postMapVariant} />;
}
