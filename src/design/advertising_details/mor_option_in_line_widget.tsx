import { useState } from 'react';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { DetailAttributes } from './detail_attributes';
import { FeatureDatum } from './feature_datum';

/** The other features in place, without group titles, when no datum has an importance. */
export function MorOptionInLineWidget({ ad }: { ad: ResultDetail }) {
  const [groups] = useState(() => DetailAttributes.otherFeatureGroups(ad));
  return (
    <div>
      {groups.map((group, index) => (
        <div key={index}>
          {(group.data ?? []).map((datum, at) => (
            <FeatureDatum key={at} datum={datum} onPage={false} />
          ))}
        </div>
      ))}
    </div>
  );
}
