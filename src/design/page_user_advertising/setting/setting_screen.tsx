/*
 * Shows the settings rows and carries out their actions. The city and theme rows are components
 * that read their own blocs, while the rows that clear something are built in the screen, as they
 * share the signed-in check. A clear passes that check first, then a guard against repeated
 * presses for the server's lists, and ends in a toast for success or failure. The search history
 * is the exception: it is deleted through the local database, without the guard.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StateCitiesCubit } from '@/bloc/bloc_state_cities/state_cities_cubit';
import { StateCitiesNext } from '@/bloc/bloc_state_cities/state_cities_state';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ProfileDataUser } from '@/bloc/profile/profile_state';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { StateScreen } from '@/main/screens';
import { LoginScreen } from '@/main/later_screens';
import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import { describeFailure } from '@/repository/api/describe_failure';
import { ReportCubit, type ClearedList } from '@/repository/api/report/report_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { useThemeValues } from '@/utils/theme/theme_values_context';
import { toastError, toastSuccess } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { chosenPlaceText } from './chosen_place_text';
import { SettingRow } from './setting_row';
import styles from './setting_screen.module.css';

const clearFailed = 'پاک کردن انجام نشد، اینترنت خود را بررسی کنید';

/**
 * `list` is what the server call, the guard and the React key go by; `done` is the toast after a
 * success. An entry added here gets its row and its guard with no further code.
 */
const serverClears: { list: ClearedList; label: string; done: string }[] = [
  { list: 'views', label: 'حذف همه بازدید های اخیر', done: 'تاریخچه بازدید کامل پاک شد' },
  { list: 'notes', label: 'حذف همه یادداشت ها', done: 'همه یادداشت ها حذف شد' },
  { list: 'favorites', label: 'حذف نشان ها از آگهی ها', done: 'همه نشان ها حذف شدند' },
];

/** The chosen cities, the theme, and clearing the user's lists. */
export function SettingScreen() {
  const navigator = useNavigator();
  const profile = useBlocState(useBloc(ProfileCubit));
  const report = useBloc(ReportCubit);
  // A user state without an id counts as signed out.
  const signedIn = profile instanceof ProfileDataUser && profile.dataProfile.id !== undefined;

  /** Signed out, a row that needs a user opens the sign-in screen instead. */
  const whenSignedIn = (run: () => Promise<void>) => () => {
    // The check runs at the tap with the profile of the last render, so signing in changes what
    // the rows do as soon as the screen is drawn again.
    if (!signedIn) pushPage(navigator, <LoginScreen />);
    else void run();
  };

  // The lists whose clearing is on its way; a press on one of them then does nothing.
  const [clearing] = useState(() => new Set<ClearedList>());
  const onClickClear = (list: ClearedList, done: string) =>
    whenSignedIn(async () => {
      // The test and the `add` run with no await between them, so two quick presses can't both get
      // through. A state value would only change with the next render. The guard works per list:
      // while the notes are being cleared, the favorites still can be.
      if (clearing.has(list)) return;
      clearing.add(list);
      try {
        const result = await report.deleteAll(list);
        // A missing result counts as a failure too, like any status other than `next`.
        if (result?.typeState === TypeState.next) toastSuccess(done);
        else toastError(clearFailed);
      } finally {
        // Stands in `finally` so that a clear that throws doesn't leave its row dead until the
        // screen is opened again.
        clearing.delete(list);
      }
    });

  const onClickClearSearch = whenSignedIn(async () => {
    try {
      // The success toast waits for the deletion; if that throws, the catch logs the cause and
      // shows the failure toast instead.
      await DatabaseSearchTitle.deleteAllSearch();
      toastSuccess('تاریخچه جستجو کامل پاک شد');
    } catch (error) {
      console.warn(`[setting] search history not cleared: ${describeFailure(error)}`);
      toastError('تاریخچه جستجو پاک نشد');
    }
  });

  // Three server rows and the search row make four. The divider is drawn before each but the
  // first, which gives three, and none after the last.
  const clearRows: ReactNode[] = [
    ...serverClears.map(({ list, label, done }) => (
      <SettingRow key={list} label={label} onClick={onClickClear(list, done)} />
    )),
    <SettingRow key="search" label="حذف تاریخچه جستجو" onClick={onClickClearSearch} />,
  ];
  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="تنظیمات" showBack shadow />
      <div className={styles.column}>
        <PlaceRow onClick={() => pushPage(navigator, <StateScreen />)} />
        <ThemeRow />
        {clearRows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <AnimatedBorderWidget width="100%" />}
            {row}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** Hidden, with its divider, until the chosen cities have been read. */
function PlaceRow({ onClick }: { onClick: () => void }) {
  const cities = useBlocState(useBloc(StateCitiesCubit));
  // The city row and its divider leave together, so no stray line stands at the top of the column.
  if (!(cities instanceof StateCitiesNext)) return null;
  return (
    <>
      <SettingRow label="شهر من" value={chosenPlaceText(cities.cities)} onClick={onClick} />
      <AnimatedBorderWidget width="100%" />
    </>
  );
}

/** Names the theme shown, which in the system mode is the system's. */
function ThemeRow() {
  const theme = useBloc(BlocTheme);
  // Taken from the theme in use, not from the bloc's stored choice, which in the system mode would
  // not say whether light or dark is on the screen.
  const shown = useThemeValues().mode;
  return (
    <SettingRow
      label="ظاهر برنامه"
      value={shown === 'light' ? 'روز' : 'شب'}
      onClick={() => void theme.autoChange()}
    />
  );
}
