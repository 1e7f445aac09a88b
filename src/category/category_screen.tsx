import { CategoryLevelScreen } from './category_level_screen';
import { ItemCategoryWidget } from './item_category_widget';

interface Props {
  title: string;
  /** 0 for the top level. */
  parentId: number;
}

/** The children of one category; a row with children opens the next level. */
export function CategoryScreen({ title, parentId }: Props) {
  return (
    <CategoryLevelScreen
      title={title}
      parentId={parentId}
      showBack={parentId !== 0}
      row={(category) => <ItemCategoryWidget category={category} />}
    />
  );
}
