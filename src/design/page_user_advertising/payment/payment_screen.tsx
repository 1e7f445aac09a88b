/*
 * Loads the user's payments on opening and again on a pull, and shows them as a virtual list. Both
 * ways call the same cubit method, and the rows arrive through the listener, not through the
 * returned promise. That promise only tells the refresh view whether the reload worked. The last
 * load status decides what the statement widget shows around the list.
 */
import { useEffect, useState } from 'react';
import { keyById } from '@/component_widgets/key_by_id';
import { RefreshView } from '@/component_widgets/refresh_view';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { VirtualListView } from '@/component_widgets/virtual_list_view';
import type { DataTransaction } from '@/repository/api/transaction/models/data_transaction';
import { TransactionCubit } from '@/repository/api/transaction/transaction_cubit';
import { TransactionData } from '@/repository/api/transaction/transaction_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { requestSucceeded } from '@/utils/request_succeeded';
import { TypeState } from '@/utils/type_state';
import { ItemTransactionWidget } from './item_transaction_widget';
import styles from './payment_screen.module.css';

/** A payment row (two lines of text with its padding) before it is measured. */
const transactionRowHeight = 70;

/** The signed-in user's payments, paid or not. */
export function PaymentScreen() {
  const transaction = useBloc(TransactionCubit);
  const [typeState, setTypeState] = useState(TypeState.init);
  const [transactions, setTransactions] = useState<DataTransaction[]>([]);

  // onListen; the subscription ends with the screen, so a late reply changes nothing.
  useBlocListener(transaction, (state) => {
    // States of other classes leave both the status and the rows as they are.
    if (!(state instanceof TransactionData)) return;
    setTypeState(state.typeState);
    // Only a successful load replaces the rows, so those of an earlier load stay in `transactions`
    // while a reload runs or after it fails. A success without a list empties them.
    if (state.typeState === TypeState.next) setTransactions(state.transactions ?? []);
  });
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void transaction.getMyTransaction(), [transaction]);

  // Called with false, it starts no load and returns undefined.
  const onRefresh = (refreshing: boolean) =>
    refreshing ? transaction.getMyTransaction().then(requestSucceeded) : undefined;
  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="پرداخت های من" showBack shadow />
      <RefreshView onRefresh={onRefresh} className={styles.body}>
        <StatementWidget typeState={typeState}>
          <VirtualListView
            items={transactions}
            estimateSize={transactionRowHeight}
            itemKey={keyById}
            renderItem={(item) => <ItemTransactionWidget transaction={item} />}
          />
        </StatementWidget>
      </RefreshView>
    </div>
  );
}
