/*
 * Turns a category into a clickable row and decides where the click leads. A category with
 * children pushes another category screen, whose rows come from this same widget, so the levels
 * nest until a leaf opens the search.
 */
import { useContext } from 'react';
import { openCategorySearch } from '@/design/home/open_category_search';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { BlocContext } from '@/toolkit/bloc/bloc_context';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { CategoryScreen } from '@/main/screens';
import { CategoryRow } from './category_row';

interface Props {
  category: DataCategory;
}

/** One category row: a leaf starts the search in it, any other opens its children. */
export function ItemCategoryWidget({ category }: Props) {
  const navigator = useNavigator();
  const registry = useContext(BlocContext);

  const onClickItem = () => {
    // A missing hasChild counts as a leaf. A missing id becomes 0, the top level.
    if (category.hasChild === true)
      pushPage(
        navigator,
        <CategoryScreen title={category.name ?? ''} parentId={category.id ?? 0} />,
      );
    else if (registry) openCategorySearch(navigator, registry.lookup, category);
  };

  return <CategoryRow category={category} nameFadeMs={150} onClick={onClickItem} />;
}
