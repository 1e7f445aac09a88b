import { AdFindMyLocation } from '@/design/add_advertising/item_ganarator/map/ad_find_my_location';
import { editMapVariant } from './edit_map_variant';

/** The edit form's full-screen map's bar. */
export function FindMyLocationEditWidget() {
  return <AdFindMyLocation variant={editMapVariant} />;
}
