import styles from './setting_row.module.css';

interface Props {
  label: string;
  value?: string;
  onClick: () => void;
}

/** One settings row: the label at the right, its value at the left. */
export function SettingRow({ label, value, onClick }: Props) {
  return (
    <button type="button" className={styles.row} onClick={onClick}>
      <span className={styles.label}>{label}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
    </button>
  );
}
