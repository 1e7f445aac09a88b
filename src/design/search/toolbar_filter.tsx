/*
 * Shows the phrase of the current search and lets the user clear it, change it or go back. The
 * phrase comes as events from TitleSearchHelperCubit, which the toolbar follows until the title
 * search opens above it. If that closes without a search, it follows again; if a search ran, the
 * phrase stays frozen, because the stored one now belongs to the newer results screen.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useState } from 'react';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import {
  TitleSearchHelperCubit,
  type SearchTitleEvent,
} from '@/design/search/bloc/title_search_helper/title_search_helper_cubit';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { SearchTitleScreen } from '@/main/screens';
import { ToolbarCityChip } from './toolbar_city_chip';
import styles from './toolbar_filter.module.css';

interface Props {
  /** Called when the title search opened from here closes, telling whether it searched. */
  onTitleSearchClosed: (searched: boolean) => void;
}

/** The results toolbar: back, the query box with the current phrase, and the city chip. */
export function ToolbarFilter({ onTitleSearchClosed }: Props) {
  const navigator = useNavigator();
  const titleHelper = useBloc(TitleSearchHelperCubit);
  const advertising = useBloc(AdvertisingCubit);
  // Empty until the first event, so the placeholder shows at first.
  const [event, setEvent] = useState<SearchTitleEvent>(new Map());
  // Once the title search opens, this toolbar keeps the phrase of its own search.
  const [following, setFollowing] = useState(true);

  useLayoutEffect(() => {
    if (!following) return;
    // Listens before asking for the phrase, so that the event updateTitle causes is not missed.
    // Turning `following` off cancels the listener but leaves the last event in place.
    const listen = titleHelper.stream.listen(setEvent);
    void titleHelper.updateTitle();
    return () => listen.cancel();
  }, [titleHelper, following]);

  const phrase = event.get('search');
  // Event values are not all strings, hence the type check. An event without a phrase also counts
  // as none, since it replaces the one before.
  const hasPhrase = typeof phrase === 'string' && phrase !== '';

  const onClickClear = () => {
    // Cleared before the search is started, so that the search goes out without the phrase.
    void titleHelper.clearTitle();
    // Names no owner, because the toolbar does not know its screen's. The results screen on top
    // when loading starts takes the answer.
    void advertising.getNewAdvertising(0);
  };
  const onClickQuery = async () => {
    void titleHelper.pauseUpdateSearch();
    // Has to come before the push: the new phrase is stored while the title search is open and
    // would otherwise appear in this toolbar.
    setFollowing(false);
    // Waits until the title search is popped or replaced. Anything but `true`, such as the missing
    // result of a plain back, counts as not searched.
    const searched = (await navigator.push(new FadeRoute(<SearchTitleScreen />))) === true;
    // Starts the effect again, which also fetches the stored phrase anew.
    if (!searched) setFollowing(true);
    onTitleSearchClosed(searched);
  };

  // The clear button is there just while a phrase is shown; tapping the phrase or the placeholder
  // opens the title search.
  return (
    <div className={styles.bar} dir="rtl">
      <IconButton aria-label="بازگشت" onClick={() => popPage(navigator)}>
        <ArrowForwardIcon />
      </IconButton>
      <div className={styles.box} role="search">
        {hasPhrase && (
          <IconButton size="small" aria-label="پاک کردن عبارت" onClick={onClickClear}>
            <CloseRoundedIcon fontSize="small" />
          </IconButton>
        )}
        <button type="button" className={styles.query} onClick={onClickQuery}>
          {hasPhrase ? (
            <span className={styles.phrase}>{phrase}</span>
          ) : (
            <>
              <span className={styles.clearSpace} />
              <span className={styles.placeholder}>هر آنچه میخواهید جستجو کنید</span>
            </>
          )}
        </button>
        <div className={styles.divider}>
          <AnimatedBorderWidget height={24} width={1} />
        </div>
        <ToolbarCityChip />
      </div>
    </div>
  );
}
