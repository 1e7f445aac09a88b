import { useContext, useMemo, useState } from 'react';
import { CategoryScreen } from '@/main/screens';
import { ImageView } from '@/component_widgets/image_view';
import { preloadImage } from '@/component_widgets/preload_image';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { CategoryMainState } from '@/repository/api/category/category_state';
import type { CategoryState } from '@/repository/api/category/category_state';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { BlocContext } from '@/toolkit/bloc/bloc_context';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { StatementBloc } from '@/utils/statement_bloc';
import { TypeState } from '@/utils/type_state';
import { categoryIconAddress } from './category_icon_address';
import { openCategorySearch } from './open_category_search';
import { useBoxWidth } from './use_box_width';
import styles from './category_widget.module.css';

const maxCellWidth = 100;
const cellSpacing = 7;
const widthToHeight = 0.7;

const rowKey = (_row: DataCategory[], index: number) => index;

/** The categories in rows of `columns` cells, in list order. */
function rowsOf(categories: DataCategory[], columns: number): DataCategory[][] {
  const rows: DataCategory[][] = [];
  for (let at = 0; at < categories.length; at += columns)
    rows.push(categories.slice(at, at + columns));
  return rows;
}

/** The list an already answered request left, so a grid built after the answer still shows it. */
function shownCategories(state: CategoryState): DataCategory[] {
  return state instanceof CategoryMainState && state.typeState === TypeState.next
    ? (state.categories ?? [])
    : [];
}

/** The main categories on the home body; it never asks for them itself. */
export function CategoryWidget() {
  const category = useBloc(CategoryCubit);
  const [categories, setCategories] = useState(() => shownCategories(category.state));
  const [grid, width] = useBoxWidth(categories.length > 0);
  // As many columns as keep every cell at most 100 wide.
  const columns = Math.max(1, Math.ceil((width + cellSpacing) / (maxCellWidth + cellSpacing)));
  const cellWidth = (width - cellSpacing * (columns - 1)) / columns;
  const columnsStyle = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  const rows = useMemo(() => rowsOf(categories, columns), [categories, columns]);

  useBlocListener(category, (state) => {
    if (!(state instanceof CategoryMainState)) return;
    new StatementBloc(state.typeState, state.categories).when((next) => {
      // The top row's icons set out with the answer, before the grid is drawn.
      for (const { image } of next.slice(0, columns))
        if (image) preloadImage(categoryIconAddress(image));
      setCategories(next);
    });
  });

  // Drawn a row at a time, so a long category list keeps the home body light.
  return (
    <div ref={grid} className={styles.grid} dir="rtl">
      <VirtualListView
        items={rows}
        estimateSize={Math.max(cellWidth / widthToHeight, 1)}
        itemKey={rowKey}
        renderItem={(row, index) => (
          <div className={styles.row} style={columnsStyle}>
            {row.map((item, at) => (
              <CategoryCell key={item.id ?? `at-${index}-${at}`} category={item} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

function CategoryCell({ category }: { category: DataCategory }) {
  const navigator = useNavigator();
  const registry = useContext(BlocContext);
  const onClickCategory = () => {
    if (category.hasChild === true)
      pushPage(
        navigator,
        <CategoryScreen title={category.name ?? ''} parentId={category.id ?? 0} />,
      );
    else if (registry) openCategorySearch(navigator, registry.lookup, category);
  };
  return (
    <button type="button" className={styles.cell} onClick={onClickCategory}>
      <span className={styles.icon}>
        <ImageView url={categoryIconAddress(category.image)} alt="" eager />
      </span>
      <span className={styles.name}>{category.name}</span>
    </button>
  );
}
