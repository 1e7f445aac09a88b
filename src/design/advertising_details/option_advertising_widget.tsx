/*
 * Lays out what the ad says about itself, below a safety link and the user's own note. The
 * attributes are split at mount into three buckets by importance: the first and third become
 * strips of cells, the second a list of rows. What is left over is reached in one of two ways:
 * through a button to a separate page when some datum has an importance, or in place when none
 * has.
 */
import KeyboardArrowLeftRoundedIcon from '@mui/icons-material/KeyboardArrowLeftRounded';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { FavoriteNotDetailsWidget } from '@/component_stateful/note/favorite_not_details_widget';
import { MorOptionDetailsWidget, WebViewScreen } from '@/main/later_screens';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { EdgeInsets } from '@/component_widgets/edge_insets';
import { Gap } from '@/component_widgets/gap';
import type { ResultDetail } from '@/repository/api/advertising_detail/models/result_detail';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { DetailAttributes } from './detail_attributes';
import { MorOptionInLineWidget } from './mor_option_in_line_widget';
import { OptionStrip } from './option_strip';
import { safetyFallbackUrl } from './safety_fallback_url';
import styles from './option_advertising_widget.module.css';

/**
 * Used twice, as the label of the row and as the title of the web page it opens.
 */
const safetyTitle = 'زنگ خطر های قبل از معامله';
const otherFeatures = 'سایر ویژگی ها و امکانات';

function Divider() {
  return (
    <AnimatedBorderWidget
      padding={EdgeInsets.symmetric({ horizontal: 15 })}
      height={0.5}
      width="100%"
      opacity={0.1}
    />
  );
}

/** The safety advice, the user's note and the ad's attributes by importance. */
export function OptionAdvertisingWidget({ ad }: { ad: ResultDetail }) {
  const navigator = useNavigator();
  const infoApp = useBloc(InfoAppCubit);
  // Index and level differ by one: bucket 0 holds importance 1. The split runs once at mount, so a
  // new ad object on a mounted widget does not change it.
  const [buckets] = useState(() => [1, 2, 3].map((level) => DetailAttributes.bucket(ad, level)));
  // A datum with importance 2, for example, lands in the second bucket and becomes a title and
  // value row.
  const [first, rows, last] = buckets;

  // The address is read from the cubit's state at the press, not at render, so one that came in
  // meanwhile is used. The fallback applies when the state has none.
  const onClickSafety = () =>
    pushPage(
      navigator,
      <WebViewScreen title={safetyTitle} url={infoApp.state.report ?? safetyFallbackUrl} />,
    );
  // The whole ad is handed over, as the page picks its own groups from it.
  const onClickOtherFeatures = () =>
    pushPage(navigator, <MorOptionDetailsWidget title={otherFeatures} ad={ad} />);

  // An empty first bucket takes its gap and divider away with it, so no stray line is left. An ad
  // without attributes has three empty buckets and no importance, so it goes to the inline list,
  // which then has no groups to draw. The note falls back to id 0 when the ad has none.
  return (
    <div>
      <div className={styles.safetyBlock}>
        <Divider />
        <ButtonBase className={styles.safetyRow} dir="rtl" onClick={onClickSafety}>
          <WarningRoundedIcon className={styles.warning} />
          <Gap width={10} />
          <span className={styles.safetyText}>{safetyTitle}</span>
          <KeyboardArrowLeftRoundedIcon className={styles.arrow} />
        </ButtonBase>
        <Divider />
        <FavoriteNotDetailsWidget advertiseId={ad.id ?? 0} />
      </div>
      {first.length > 0 && (
        <>
          <OptionStrip entries={first} />
          <Gap height={10} />
          <Divider />
        </>
      )}
      {rows.map((entry, index) => (
        <Fragment key={index}>
          <div className={styles.row} dir="rtl">
            <span className={styles.rowTitle}>{entry.title}</span>
            <span className={styles.rowValue}>{entry.value}</span>
          </div>
          <Divider />
        </Fragment>
      ))}
      {last.length > 0 && <OptionStrip entries={last} />}
      {DetailAttributes.hasImportant(ad) ? (
        <div className={styles.otherBar} dir="rtl">
          <Button variant="text" className={styles.otherButton} onClick={onClickOtherFeatures}>
            {otherFeatures}
          </Button>
        </div>
      ) : (
        <MorOptionInLineWidget ad={ad} />
      )}
    </div>
  );
}
