import type { AttributeEntry } from './detail_attributes';
import styles from './option_advertising_widget.module.css';

/** A 75 px row of equal cells, the first at the left, each a title over its value. */
export function OptionStrip({ entries }: { entries: AttributeEntry[] }) {
  return (
    <div className={styles.strip} dir="ltr">
      {entries.map((entry, index) => (
        <div key={index} className={styles.cellArea}>
          <div className={styles.cell} dir="rtl">
            <span className={styles.cellTitle}>{entry.title}</span>
            <span className={styles.cellValue}>{entry.value}</span>
          </div>
          <span className={styles.cellLine} />
        </div>
      ))}
    </div>
  );
}
