/*
 * Fills the shared full-screen map layout with the edit map and the edit bar, which both use
 * editMapVariant.
 */
import { AdMapDetailsScreen } from '@/design/add_advertising/item_ganarator/map/ad_map_details_screen';
import { FindMyLocationEditWidget } from './find_my_location_edit_widget';
import { MapEditWidget } from './map_edit_widget';

/** The edit form's full-screen map. */
export function MapDetailsEditScreen() {
  return <AdMapDetailsScreen map={<MapEditWidget />} bar={<FindMyLocationEditWidget />} />;
}
