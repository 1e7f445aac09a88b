/*
 * Draws one selectable row that keeps no selection of its own: `chosen` comes in, and a click,
 * Enter or Space goes out through `onChoose`. The row itself carries the radio role, so the inner
 * Radio is a mere mark, out of the tab order and hidden from assistive technology.
 */
import Radio from '@mui/material/Radio';
import type { DataSale } from '@/repository/api/setting/models/data_sale';
import { Utils } from '@/utils/utils';
import styles from './sale_plan_row.module.css';

interface Props {
  plan: DataSale;
  chosen: boolean;
  onChoose: () => void;
}

/** One sale plan: a radio mark, its name and its price; the chosen one is highlighted. */
export function SalePlanRow({ plan, chosen, onChoose }: Props) {
  const name = plan.name ?? '';
  return (
    <div
      dir="rtl"
      role="radio"
      aria-checked={chosen}
      aria-label={name}
      tabIndex={0}
      className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
      onClick={onChoose}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onChoose()}
    >
      <Radio checked={chosen} tabIndex={-1} inputProps={{ 'aria-hidden': true }} />
      <div className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.price}>{Utils.getPrice(plan.price ?? 0)}</span>
      </div>
    </div>
  );
}
