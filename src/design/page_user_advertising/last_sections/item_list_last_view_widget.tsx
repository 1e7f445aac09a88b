/*
 * Hands a view record to the shared ad row; the ad opened on a tap is the one in `advertiseId`.
 */
import { ItemAdRow } from '@/design/page_user_advertising/bookmark/widgets/item_ad_row';
import type { DataLastView } from '@/repository/api/view_api/models/data_last_view';

interface Props {
  lastView: DataLastView;
}

/** One recently viewed ad. */
export function ItemListLastViewWidget({ lastView }: Props) {
  return (
    <ItemAdRow
      adId={lastView.advertiseId}
      name={lastView.name}
      image={lastView.image}
      createdAt={lastView.createdAt}
    />
  );
}
