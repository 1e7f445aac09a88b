import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { TextBlocksView } from '@/component_widgets/text_blocks_view';
import { Utils } from '@/utils/utils';
import styles from './advertising_details_screen.module.css';

/** The ad's title and how long ago it was posted. */
export function TitleAdvertisingWidget({ ad }: { ad: ResultDetail }) {
  return (
    <div className={styles.titleBlock} dir="rtl">
      <h2 className={styles.title}>
        {/* A heading runs its lines together. */}
        <TextBlocksView text={(ad.name ?? '').replaceAll('\n', ' ')} />
      </h2>
      {ad.createdAt && <span className={styles.age}>{Utils.formatDate(ad.createdAt)}</span>}
    </div>
  );
}
