import { useEffect, useState, type Key, type ReactNode } from 'react';
import { RefreshView } from '@/component_widgets/refresh_view';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import type { Cubit } from '@/toolkit/bloc/cubit';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { requestSucceeded } from '@/utils/request_succeeded';
import { TypeState } from '@/utils/type_state';

/** A list request's state as one holder reports it. */
export interface ListReport<T> {
  typeState: TypeState;
  items?: T[];
}

interface Props<S, T> {
  bloc: Cubit<S>;
  /** The report of this list, or undefined for the holder's other states. */
  pick: (state: S) => ListReport<T> | undefined;
  /** Asks the holder for the list; the pull's header stays open until it settles, then shows how it went. */
  load: () => Promise<{ readonly typeState: TypeState } | undefined>;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T) => ReactNode;
  /** A row's height before it is measured. */
  rowHeight: number;
  className?: string;
}

/** A list that one app-wide holder loads, asked for at start and again on each pull. */
export function HolderListView<S, T>(props: Props<S, T>) {
  const { bloc, pick, load, itemKey, renderItem, rowHeight, className } = props;
  const [typeState, setTypeState] = useState(TypeState.init);
  const [items, setItems] = useState<T[]>([]);

  // onListen
  useBlocListener(bloc, (state) => {
    const report = pick(state);
    if (!report) return;
    setTypeState(report.typeState);
    if (report.typeState === TypeState.next) setItems(report.items ?? []);
  });
  // The subscription is made before the first paint, so the first answer is not missed.
  useEffect(() => void load(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const onRefresh = (refreshing: boolean) =>
    refreshing ? load().then(requestSucceeded) : undefined;
  return (
    <RefreshView onRefresh={onRefresh} className={className}>
      <StatementWidget typeState={typeState}>
        <VirtualListView
          items={items}
          estimateSize={rowHeight}
          itemKey={itemKey}
          renderItem={renderItem}
        />
      </StatementWidget>
    </RefreshView>
  );
}
