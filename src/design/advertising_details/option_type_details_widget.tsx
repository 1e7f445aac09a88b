/*
 * Shows a datum that can hold several values, each as stored, without the price wording that
 * DetailAttributes.valueText gives to a first value.
 */
import type { AttributeDetailDatum } from '@/repository/api/advertising_detail/models/attribute_detail_datum';
import styles from './option_type_details_widget.module.css';

/** A datum's name with one chip per value, aligned to the right edge. */
export function OptionTypeDetailsWidget({ datum }: { datum: AttributeDetailDatum }) {
  // Missing data counts as no values: the name then stands alone, without an empty list.
  const values = datum.data ?? [];
  return (
    <div className={styles.area} dir="rtl">
      <span className={styles.name}>{datum.name}</span>
      {values.length > 0 && (
        <ul className={styles.chips}>
          {values.map((value, index) => (
            <li key={index} className={styles.chip}>
              {value.value}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
