import { useContext, type ComponentType } from 'react';
import { CategoryRow } from '@/category/category_row';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { BlocContext } from '@/toolkit/bloc/bloc_context';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { CategoryChooserScreen, type ChooserRowProps } from './category_chooser_screen';

/** What choosing a leaf does in one form variant. */
export type CategoryLeafAction = (
  navigator: Navigator,
  lookup: BlocLookup,
  category: DataCategory,
) => void;

interface Props extends ChooserRowProps {
  /** The variant's own row, for the next level's screen. */
  Row: ComponentType<ChooserRowProps>;
  onLeaf: CategoryLeafAction;
}

/** A chooser row: a parent opens the next level of the same chooser, a leaf runs the variant's action. */
export function ItemCategoryChooserWidget({ category, level, Row, onLeaf }: Props) {
  const navigator = useNavigator();
  const registry = useContext(BlocContext);

  const onClickItem = () => {
    if (category.hasChild === true) {
      const next = (
        <CategoryChooserScreen
          title={category.name ?? ''}
          parentId={category.id ?? 0}
          level={level + 1}
          Row={Row}
        />
      );
      pushPage(navigator, next);
    } else if (registry) onLeaf(navigator, registry.lookup, category);
  };

  return <CategoryRow category={category} nameFadeMs={450} onClick={onClickItem} />;
}
