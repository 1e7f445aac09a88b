/*
 * Hands a bookmark's fields to the shared ad row, which draws them and opens the ad on a tap.
 */
import type { DataFavorite } from '@/repository/api/favorite/models/data_favorite';
import { ItemAdRow } from './item_ad_row';

interface Props {
  favorite: DataFavorite;
}

/** One bookmarked ad. */
export function ItemFavoriteWidget({ favorite }: Props) {
  return (
    <ItemAdRow
      adId={favorite.adId}
      name={favorite.name}
      image={favorite.image}
      createdAt={favorite.createdAt}
    />
  );
}
