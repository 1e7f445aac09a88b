/*
 * Lists the groups that still have something beyond the importance buckets, each under its own
 * name. The groups come from DetailAttributes and each datum is drawn by FeatureDatum, which
 * chooses by type and leaves type 1 out on this page.
 */
import { useState } from 'react';
import { TitleContentWidget } from '@/component_widgets/title_content_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { DetailAttributes } from './detail_attributes';
import { FeatureDatum } from './feature_datum';
import styles from './mor_option_details_widget.module.css';

interface Props {
  title: string;
  ad: ResultDetail;
}

/** The ad's other features on a page of their own, group by group. */
export function MorOptionDetailsWidget({ title, ad }: Props) {
  // Worked out once at mount; a different ad passed later needs a remount. Groups are kept whole,
  // so data that did not qualify the group still reach FeatureDatum.
  const [groups] = useState(() => DetailAttributes.otherFeatureGroups(ad));
  return (
    <div className={styles.screen}>
      <ToolbarTitleWidget title={title} showBack />
      <div className={styles.list}>
        {groups.map((group, index) => (
          <TitleContentWidget key={index} title={group.name ?? ''} content="">
            {(group.data ?? []).map((datum, at) => (
              <FeatureDatum key={at} datum={datum} onPage />
            ))}
          </TitleContentWidget>
        ))}
      </div>
    </div>
  );
}
