import { TextBlocksView } from '@/component_widgets/text_blocks_view';
import styles from './advertising_details_screen.module.css';

/** The ad's description under its heading; nothing at all without one. */
export function DescriptionAdvertisingWidget({ description }: { description?: string }) {
  if (description === undefined) return null;
  return (
    <div className={styles.description} dir="rtl">
      <h3 className={styles.descriptionHeading}>توضیحات</h3>
      <p className={styles.descriptionText}>
        <TextBlocksView text={description} />
      </p>
    </div>
  );
}
