/*
 * Draws the view counts of one ad as a line chart under their sum, with a button that leads to the
 * payment screen for promoting the ad. A request goes out on mount and on each pull, but its data
 * does not come back through the promise: the listener on the cubit takes it from the emitted
 * state and fills the entries, the total and the load state. StatementWidget is given that load
 * state, and the chart gets both the points and the total.
 */
import KeyboardArrowLeftIcon from '@mui/icons-material/KeyboardArrowLeft';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { LineChartWidget } from '@/component_widgets/chart/chart_line';
import { RefreshView } from '@/component_widgets/refresh_view';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { ChartCubit } from '@/repository/api/chart/chart_cubit';
import { ChartStateData } from '@/repository/api/chart/chart_state';
import type { DataChart } from '@/repository/api/chart/models/data_chart';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { requestSucceeded } from '@/utils/request_succeeded';
import { TypeState } from '@/utils/type_state';
import { chartPoints } from './chart_points';
import { UpgradeAdvertisePaymentScreen } from '@/main/later_screens';
import styles from './chart_view_advertise_screen.module.css';

interface Props {
  /** The ad's id as decimal text. */
  id: string;
}

const ladderNote =
  'با نردبان کردن آگهی, تاریخ انتشار آن به روز می شود و آگهی شما در ابتدای لیست آگهی های دالمینو  نمایش داده می شود.';

/**
 * An entry without a count adds 0, so counts of 4, missing and 3 give 7, and an empty list gives
 * 0.
 */
const sumViews = (entries: readonly DataChart[]) =>
  entries.reduce((sum, entry) => sum + (entry.cnt ?? 0), 0);

/** How often one of the user's own ads was viewed, with an offer to promote it. */
export function ChartViewAdvertiseScreen({ id }: Props) {
  const chart = useBloc(ChartCubit);
  const navigator = useNavigator();
  const [typeState, setTypeState] = useState(TypeState.init);
  const [entries, setEntries] = useState<DataChart[]>([]);
  const [total, setTotal] = useState(0);

  // onListen
  useBlocListener(chart, (state) => {
    // The cubit's states are a family of classes, and only this one carries chart data.
    if (!(state instanceof ChartStateData)) return;
    // The entries are replaced only by a success with at least one entry; loading and failure
    // change nothing but the load state below.
    if (state.typeState === TypeState.next && state.charts?.length) {
      const charts = state.charts;
      setEntries(charts);
      // The total is that of the entries shown, whatever answers came before.
      setTotal(sumViews(charts));
    }
    setTypeState(state.typeState);
  });
  // The void makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function. A changed id asks again.
  useEffect(() => void chart.getChart(id), [chart, id]);

  // A call with false does nothing. On a pull the total drops to 0 at once while the entries stay
  // until the listener replaces them, and the returned promise tells the refresh view when the
  // request has ended and how.
  const onRefresh = (refreshing: boolean) => {
    if (!refreshing) return;
    setTotal(0);
    return chart.getChart(id).then(requestSucceeded);
  };
  // The payment screen takes a number, so the text "42" is read in base 10 as 42.
  const onClickUpgrade = () =>
    pushPage(navigator, <UpgradeAdvertisePaymentScreen id={Number.parseInt(id, 10)} />);

  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="آمار بازدید آگهی" showBack shadow />
      <RefreshView onRefresh={onRefresh} className={styles.body}>
        <StatementWidget typeState={typeState}>
          <div className={styles.content}>
            <div className={styles.totalRow}>
              <span className={styles.bold}>کل بازدید</span>
              <AnimatedText data={`${total}`} duration={450} className={styles.total} />
            </div>
            <LineChartWidget points={chartPoints(entries)} total={total} />
            <p className={styles.bold}>افزایش بازدید آگهی</p>
            <p>برای افزایش بازدید آگهی آن را نردبان کنید</p>
            <p>{ladderNote}</p>
            <Button
              variant="outlined"
              className={styles.upgrade}
              endIcon={<KeyboardArrowLeftIcon />}
              onClick={onClickUpgrade}
            >
              نردبان کن
            </Button>
          </div>
        </StatementWidget>
      </RefreshView>
    </div>
  );
}
