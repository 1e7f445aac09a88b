import type { DataTransaction } from '@/repository/api/transaction/models/data_transaction';
import { Utils } from '@/utils/utils';
import styles from './item_transaction_widget.module.css';

interface Props {
  transaction: DataTransaction;
}

/** One payment: what it was for, its age, its amount and whether it was paid. */
export function ItemTransactionWidget({ transaction }: Props) {
  // Any status at all means the payment went through; only its absence means unpaid.
  const paid = transaction.status !== undefined && transaction.status !== null;
  const tone = paid ? styles.paid : styles.unpaid;
  return (
    <div className={`${styles.item} ${tone}`}>
      <div className={styles.texts}>
        <div className={styles.titleLine}>
          <span className={styles.name}>{transaction.name ?? ''}</span>
          <span className={styles.mark}>{paid ? 'پرداخت شده' : 'پرداخت نشده'}</span>
        </div>
        <span className={styles.age}>
          {transaction.createdAt ? Utils.formatDate(transaction.createdAt) : ''}
        </span>
      </div>
      <span className={styles.price}>{Utils.getPrice(transaction.price ?? 0)}</span>
    </div>
  );
}
