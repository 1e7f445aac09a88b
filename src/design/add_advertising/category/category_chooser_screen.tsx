import type { ComponentType } from 'react';
import { CategoryLevelScreen } from '@/category/category_level_screen';
import type { DataCategory } from '@/repository/api/category/models/data_category';

/** What a chooser row of one form variant is given. */
export interface ChooserRowProps {
  category: DataCategory;
  /** The screen's level + 1. */
  level: number;
}

/** What the choosers of the three form variants are opened with. */
export interface ChooserScreenProps {
  title: string;
  /** 0 for the top level. */
  parentId: number;
  level: number;
}

interface Props extends ChooserScreenProps {
  /** The row of the form variant, which knows what a leaf does. */
  Row: ComponentType<ChooserRowProps>;
}

/** One level of a form's category chooser; back pops one level. */
export function CategoryChooserScreen({ title, parentId, level, Row }: Props) {
  return (
    <CategoryLevelScreen
      title={title}
      parentId={parentId}
      showBack
      row={(category) => <Row category={category} level={level + 1} />}
    />
  );
}
