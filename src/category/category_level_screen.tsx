import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LogoLoading } from '@/animation/logo_loading';
import { RefreshView } from '@/component_widgets/refresh_view';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import { CategoryParentState } from '@/repository/api/category/category_state';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import type { CategoryState } from '@/repository/api/category/category_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import type { Subscription } from '@/toolkit/bloc/subscription';
import { requestSucceeded } from '@/utils/request_succeeded';
import { StatementBloc } from '@/utils/statement_bloc';
import { TypeState } from '@/utils/type_state';
import styles from './category_level_screen.module.css';

/** A row (55 px) with its divider, before it is measured. */
const rowHeight = 56;

const categoryKey = (category: DataCategory, index: number) => category.id ?? `at-${index}`;

interface Props {
  title: string;
  /** 0 for the top level. */
  parentId: number;
  showBack: boolean;
  row: (category: DataCategory) => ReactNode;
}

/** One level of the category tree, the rows drawn by the caller; loading until the list arrives. */
export function CategoryLevelScreen({ title, parentId, showBack, row }: Props) {
  const categoryCubit = useBloc(CategoryCubit);
  const [typeState, setTypeState] = useState(TypeState.init);
  const [categories, setCategories] = useState<DataCategory[]>([]);
  const listen = useRef<Subscription<CategoryState> | null>(null);

  // Each subscription takes one list, so a deeper screen's list never lands here.
  const onListen = () => {
    listen.current?.cancel();
    const subscription = categoryCubit.stream.listen((state) => {
      if (!(state instanceof CategoryParentState)) return;
      new StatementBloc(state.typeState, state.categories).when(
        (list) => {
          subscription.cancel();
          setCategories(list);
          setTypeState(TypeState.next);
        },
        // A pull keeps the list in place, so its refresh can show how the reload went.
        {
          onLoading: () =>
            setTypeState((shown) => (shown === TypeState.next ? shown : TypeState.loading)),
        },
      );
    });
    listen.current = subscription;
    return categoryCubit.getParentCategory(parentId);
  };

  useLayoutEffect(() => {
    void onListen();
    return () => listen.current?.cancel();
    // One request when the screen starts; later ones come from a pull-down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.screen}>
      <ToolbarTitleWidget title={title} shadow showBack={showBack} />
      {typeState === TypeState.next ? (
        <RefreshView
          className={styles.list}
          onRefresh={(pulled) => pulled && onListen().then(requestSucceeded)}
        >
          <VirtualListView
            items={categories}
            estimateSize={rowHeight}
            itemKey={categoryKey}
            renderItem={row}
          />
        </RefreshView>
      ) : (
        <div className={styles.loading}>
          <LogoLoading duration={4000} />
        </div>
      )}
    </div>
  );
}
