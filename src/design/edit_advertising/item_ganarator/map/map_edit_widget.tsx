import { AdMap } from '@/design/add_advertising/item_ganarator/map/ad_map';
import { editMapVariant } from './edit_map_variant';

/** The edit form's map with its neighbourhood pin. */
export function MapEditWidget() {
  return <AdMap variant={editMapVariant} />;
}
