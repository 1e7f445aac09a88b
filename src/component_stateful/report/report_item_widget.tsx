/*
 * Draws a pressable row between separators and bands, and pushes the report page for the ad when
 * it is pressed. It holds no state and checks no sign-in; loading the reasons and sending the
 * report are left to ReportScreen.
 */
import DangerousIcon from '@mui/icons-material/Dangerous';
import KeyboardArrowLeftRoundedIcon from '@mui/icons-material/KeyboardArrowLeftRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { ReportScreen } from '@/main/later_screens';
import styles from './report_item_widget.module.css';

interface Props {
  advertiseId: number;
}

/**
 * A line half a pixel high across the full width. With no colour passed, it takes the divider
 * colour at 0.3 opacity.
 */
function Separator() {
  return <AnimatedBorderWidget width="100%" height={0.5} opacity={0.3} />;
}

/** The report row near the end of the ad details, open to every viewer. */
export function ReportItemWidget({ advertiseId }: Props) {
  const navigator = useNavigator();
  // ReportScreen takes the id as decimal text, so the number is converted here: 1001 becomes
  // "1001".
  const onClickReport = () =>
    pushPage(navigator, <ReportScreen advertiseId={String(advertiseId)} />);
  return (
    <div className={styles.item} dir="rtl">
      <Separator />
      <div className={styles.band} />
      <Separator />
      <ButtonBase className={styles.row} onClick={onClickReport}>
        <DangerousIcon className={styles.danger} />
        <span className={styles.title}>گزارش آگهی</span>
        <KeyboardArrowLeftRoundedIcon className={styles.arrow} />
      </ButtonBase>
      <Separator />
      <div className={styles.band} />
    </div>
  );
}
