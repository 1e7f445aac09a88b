/*
 * Loads the report reasons, lets the viewer choose one and sends it with the ad's id. Both
 * requests go through ReportCubit, and their results return as states to a single listener:
 * ReportStateData fills the list and sets the phase given to StatementWidget, while
 * SendReportState drives the buttons, the toasts and the closing. The choice lives only in this
 * page, and no sign-in is checked here.
 */
import Button from '@mui/material/Button';
import Radio from '@mui/material/Radio';
import { useEffect, useState } from 'react';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { ReportCubit } from '@/repository/api/report/report_cubit';
import type { ReportState } from '@/repository/api/report/report_state';
import { ReportStateData, SendReportState } from '@/repository/api/report/report_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { toastError, toastSuccess, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import styles from './report_screen.module.css';

interface Props {
  /** The ad's id as decimal text. */
  advertiseId: string;
}

interface ReasonProps {
  reason: string;
  chosen: string;
  onChoose: (reason: string) => void;
}

/**
 * A controlled radio: the row is checked when its text equals the choice held by the page. The
 * label wraps both parts, so pressing the text chooses the reason too.
 */
function ReasonRow({ reason, chosen, onChoose }: ReasonProps) {
  return (
    <label className={styles.reason}>
      <Radio value={reason} checked={reason === chosen} onChange={() => onChoose(reason)} />
      <span className={styles.reasonText} dir="rtl">
        {reason}
      </span>
    </label>
  );
}

/** Picking one of the server's reasons and reporting the ad with it. */
export function ReportScreen({ advertiseId }: Props) {
  const navigator = useNavigator();
  const report = useBloc(ReportCubit);
  // The text of a reason is also its React key, its radio value and the stored choice, so the
  // texts must differ; two equal ones would both show as chosen.
  const [reasons, setReasons] = useState<string[]>([]);
  // Starts as loading, so the first render already shows that phase before the cubit has sent any
  // state.
  const [typeState, setTypeState] = useState(TypeState.loading);
  // The empty string stands for no choice yet.
  const [chosen, setChosen] = useState('');
  const [sending, setSending] = useState(false);

  useBlocListener(report, (state: ReportState) => {
    if (state instanceof ReportStateData) {
      // Only a finished load replaces the reasons, and a reply without a list gives an empty one.
      // The phase is passed on in every case, including an error.
      if (state.typeState === TypeState.next) setReasons(state.reasons ?? []);
      setTypeState(state.typeState);
    } else if (state instanceof SendReportState) {
      // True only in the loading phase, so success and failure alike end the spinner and enable
      // the buttons again.
      setSending(state.typeState === TypeState.loading);
      if (state.typeState === TypeState.next) {
        toastSuccess('آگهی باموفقیت گزارش شد');
        popPage(navigator);
      } else if (state.typeState === TypeState.error) {
        // Neither the choice nor the page is touched after a failure, so the same reason can be
        // sent again.
        toastError('خطای شبکه دوباره امتحان کنید');
      }
    }
  });

  useEffect(() => {
    void report.getListReport();
  }, [report]);

  // Sends the report, whatever the name suggests. Without a choice it only warns, and no request
  // goes out.
  const onClickDeleteAdvertise = () => {
    console.log(`message ${chosen}`);
    if (chosen !== '') void report.sendReportAdvertise(chosen, advertiseId);
    else toastWarring('یکی ار دلایل گزارش را انتخاب کنید');
  };
  const onClickCancel = () => popPage(navigator);

  return (
    <div className={styles.page}>
      <ToolbarTitleWidget title="گزارش آگهی" showBack shadow />
      <StatementWidget typeState={typeState}>
        <div className={styles.content}>
          <div className={styles.scroll}>
            <h2 className={styles.heading} dir="rtl">
              علت گزارش آگهی رو انتخاب کنید
            </h2>
            <div role="radiogroup" dir="rtl">
              {reasons.map((reason) => (
                <ReasonRow key={reason} reason={reason} chosen={chosen} onChoose={setChosen} />
              ))}
            </div>
          </div>
          <div className={styles.bar} dir="ltr">
            <Button className={styles.confirm} disabled={sending} onClick={onClickDeleteAdvertise}>
              {sending ? <LoadingWidget color="#FFFFFF" /> : 'تایید'}
            </Button>
            <Button className={styles.cancel} disabled={sending} onClick={onClickCancel}>
              انصراف
            </Button>
          </div>
        </div>
      </StatementWidget>
    </div>
  );
}
