/*
 * Lets the user pick one of the reasons loaded from the server and deletes the ad with it. Two
 * kinds of state arrive from one cubit: the reasons list drives typeState and so the whole
 * content, while the deletion states drive the deleting flag and the toasts. Keeping them apart
 * leaves the form and the chosen reason on screen when a deletion fails. After a success the
 * user's ads are requested again and the page closes together with the one beneath it.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useLayoutEffect, useState } from 'react';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import { StatementWidget } from '@/component_widgets/statement_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import {
  AdvertiseDeleteMessageList,
  AdvertiseDeleteState,
} from '@/repository/api/advertise_expire/advertise_expire_state';
import { AdvertiseExpireCubit } from '@/repository/api/advertise_expire/advertise_expire_cubit';
import type { AdvertiseExpireState } from '@/repository/api/advertise_expire/advertise_expire_state';
import type { ResultDeleteMessage } from '@/repository/api/advertise_expire/models/result_delete_message';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage, popPageCount } from '@/utils/navigation';
import { toastError, toastSuccess, toastWarring } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import styles from './list_delete_message_screen.module.css';

interface Props {
  id: number;
}

/** Deleting one of the user's ads with one of the server's reasons. */
export function ListDeleteMessageScreen({ id }: Props) {
  const expire = useBloc(AdvertiseExpireCubit);
  const advertising = useBloc(AdvertisingCubit);
  const navigator = useNavigator();
  const [typeState, setTypeState] = useState(TypeState.loading);
  const [reasons, setReasons] = useState<ResultDeleteMessage[]>([]);
  // Holds the text of the reason, not its index, because that text is what deleteAdvertise sends.
  // The empty string means that nothing is chosen yet.
  const [chosen, setChosen] = useState('');
  const [deleting, setDeleting] = useState(false);

  const onDeleteState = (state: AdvertiseDeleteState) => {
    // Set from every deletion state, so loading disables both buttons, and a result or an error
    // enables them again.
    setDeleting(state.typeState === TypeState.loading);
    if (state.typeState === TypeState.error) toastError('خطای شبکه دوباره امتحان کنید');
    // Loading and error end here; what follows needs an answer from the server.
    if (state.typeState !== TypeState.next) return;
    // The request went through but the server did not delete the ad. The page stays open with its
    // choice, so the user can confirm again.
    if (!state.deleted) {
      toastWarring('خطا در حذف آگهی دوباره تلاش کنید');
      return;
    }
    toastSuccess('آگهی باموفقیت حذف شد');
    // The list page beneath shows the cubit's ads and would otherwise still contain the deleted
    // one. The request is not awaited, so the pages close at once and the list updates when the
    // reply comes.
    void advertising.getMyAdvertising();
    // Closes the management page along with this one, since the ad it manages is gone: a stack of
    // list, management and deletion shrinks from three entries to one.
    popPageCount(navigator);
  };

  useBlocListener(expire, (state: AdvertiseExpireState) => {
    if (state instanceof AdvertiseDeleteMessageList) {
      // Reasons are replaced on success alone, and a reply without messages gives an empty list,
      // which leaves nothing to choose.
      if (state.typeState === TypeState.next) setReasons(state.messages ?? []);
      setTypeState(state.typeState);
    } else if (state instanceof AdvertiseDeleteState) {
      onDeleteState(state);
    }
  });

  useLayoutEffect(() => {
    void expire.listMessageAdvertise();
  }, [expire]);

  const onClickConfirm = () => {
    // With no choice the user gets a warning and no request is sent. This also covers an empty
    // list of reasons.
    if (chosen === '') toastWarring('یکی ار دلایل حذف را انتخاب کنید');
    else void expire.deleteAdvertise(id, chosen);
  };
  // Goes back a single page, to the management of the ad, which still exists.
  const onClickCancel = () => popPage(navigator);

  return (
    <div className={styles.screen} dir="rtl">
      <ToolbarTitleWidget title="حذف آگهی" showBack shadow />
      <StatementWidget typeState={typeState}>
        <div className={styles.content}>
          <div className={styles.scroll}>
            <h2 className={styles.heading}>علت حذف آگهی رو مشخص کنید</h2>
            <RadioGroup value={chosen} onChange={(event) => setChosen(event.target.value)}>
              {reasons.map((reason, index) => (
                <FormControlLabel
                  key={index}
                  className={styles.reason}
                  value={reason.message ?? ''}
                  control={<Radio />}
                  label={reason.message ?? ''}
                />
              ))}
            </RadioGroup>
          </div>
          <div className={styles.bar} dir="ltr">
            <Button
              variant="contained"
              className={styles.confirm}
              disabled={deleting}
              onClick={onClickConfirm}
            >
              {deleting ? <LoadingWidget color="#ffffff" size={20} /> : 'تایید'}
            </Button>
            <Button
              variant="outlined"
              className={styles.cancel}
              disabled={deleting}
              onClick={onClickCancel}
            >
              انصراف
            </Button>
          </div>
        </div>
      </StatementWidget>
    </div>
  );
}
