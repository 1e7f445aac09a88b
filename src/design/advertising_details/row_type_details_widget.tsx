/*
 * Draws a datum as one line with a thin border below, using its first value alone. The raw value
 * is tested for being a link first, and what is not a link goes through DetailAttributes.valueText
 * for its wording.
 */
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ButtonBase from '@mui/material/ButtonBase';
import { BorderWidget } from '@/component_widgets/border_widget';
import { EdgeInsets } from '@/component_widgets/edge_insets';
import type { AttributeDetailDatum } from '@/repository/api/advertising_detail/models/attribute_detail_datum';
import { Utils } from '@/utils/utils';
import { DetailAttributes } from './detail_attributes';
import styles from './row_type_details_widget.module.css';

/** A datum's name with its value, a price or a link. */
export function RowTypeDetailsWidget({ datum }: { datum: AttributeDetailDatum }) {
  // Missing data, an empty list or a missing value all end as empty text, which is not a link, so
  // the value stays blank.
  const first = datum.data?.[0]?.value ?? '';
  const onClickLink = () => void Utils.lunchUrl(first);
  // With format 1, a value of 2500000 is shown as price text, while 2500000.5 is not a whole
  // number and stays as it is.
  return (
    <>
      <div className={styles.row} dir="rtl">
        <span className={styles.name}>{datum.name}</span>
        {DetailAttributes.isLink(first) ? (
          <ButtonBase className={styles.link} onClick={onClickLink}>
            <span className={styles.linkText} dir="ltr">
              {first}
            </span>
            <OpenInNewIcon className={styles.linkIcon} />
          </ButtonBase>
        ) : (
          <span className={styles.value}>{DetailAttributes.valueText(datum)}</span>
        )}
      </div>
      <BorderWidget padding={EdgeInsets.zero} height={0.5} opacity={0.2} />
    </>
  );
}
