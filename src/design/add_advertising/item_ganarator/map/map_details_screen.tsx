/*
 * Puts the posting form's map and the FindMyLocation control into the two slots of the full-screen
 * layout.
 */
import { AdMapDetailsScreen } from './ad_map_details_screen';
import { FindMyLocation } from './find_my_location';
import { MapView } from './map_view';

/** The post-an-ad full-screen map. */
export function MapDetailsScreen() {
  return <AdMapDetailsScreen map={<MapView />} bar={<FindMyLocation />} />;
}
