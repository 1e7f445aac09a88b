import type { AttributeDetailDatum } from '@/repository/api/advertising_detail/models/attribute_detail_datum';
import { OptionTypeDetailsWidget } from './option_type_details_widget';
import { RowTypeDetailsWidget } from './row_type_details_widget';

interface Props {
  datum: AttributeDetailDatum;
  /** The other-features page leaves type 1 out; the inline list shows it as a row. */
  onPage: boolean;
}

/** One datum of an other-features group, drawn by its type. */
export function FeatureDatum({ datum, onPage }: Props) {
  switch (datum.type) {
    case 1:
      return onPage ? null : <RowTypeDetailsWidget datum={datum} />;
    case 2:
    case 6:
      return <RowTypeDetailsWidget datum={datum} />;
    case 12:
      return <OptionTypeDetailsWidget datum={datum} />;
    default:
      return null;
  }
}
