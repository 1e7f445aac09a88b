/*
 * Takes a phrase, typed or picked from the history, and starts a search with it. Both ways end in
 * `search`, which stores the phrase, calls AdvertisingCubit and replaces this screen with a
 * results screen. The owner symbol ties the last two together: the same one goes to the call and
 * to the new screen. The history shown is the state of TitleSearchCubit, so additions and
 * deletions go through that cubit.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect, useState, type KeyboardEvent } from 'react';
import { Gap } from '@/component_widgets/gap';
import { TitleSearchCubit } from '@/design/search/bloc/title_search/title_search_cubit';
import { TitleSearchHelperCubit } from '@/design/search/bloc/title_search_helper/title_search_helper_cubit';
import type { DataSearchTitleHistory } from '@/design/search/database/data_search_title_history';
import { AdvertisingCubit } from '@/repository/api/advertising/advertising_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { toastWarring } from '@/utils/toast';
import { SearchItemWidget } from './search_item_widget';
import { SearchScreen } from '@/main/screens';
import styles from './search_title_screen.module.css';

/**
 * Counted in characters as typed, spaces included: two spaces and a letter make 3 and pass.
 */
const shortestPhrase = 3;

/** Where a free-text search starts: the phrase field and the phrases searched before. */
export function SearchTitleScreen() {
  const navigator = useNavigator();
  const titleSearch = useBloc(TitleSearchCubit);
  const titleHelper = useBloc(TitleSearchHelperCubit);
  const advertising = useBloc(AdvertisingCubit);
  const history = useBlocState(titleSearch);
  const [text, setText] = useState('');

  // Loads the stored history on mount; the rows appear when the cubit's state changes.
  useLayoutEffect(() => {
    void titleSearch.getAllHistory();
  }, [titleSearch]);

  // The phrase is queued for the store before the search reads it; the opener learns a search ran.
  // The search is started for the results screen that replaces this one, which takes its answer.
  const search = (phrase: string, record: boolean) => {
    void titleHelper.setTitle(phrase);
    // A phrase picked from the history is already stored, so recording it again is skipped and its
    // place is kept.
    if (record) void titleSearch.addNewSearch(phrase);
    const owner = Symbol('results screen');
    void advertising.getNewAdvertising(0, owner);
    // The `true` is the result handed to whoever opened this screen; ToolbarFilter takes it as a
    // sign that a search ran. Leaving by the back button gives no such result.
    void navigator.pushReplacement(new FadeRoute(<SearchScreen owner={owner} />), true);
  };
  const onRefreshPage = () => {
    // Checked here and not in `search`, so a phrase from the history is run again whatever its
    // length.
    if (text.length < shortestPhrase) {
      toastWarring('عبارت جستجو کوتاه است');
      return;
    }
    search(text, true);
  };
  const onKeyDown = (key: KeyboardEvent) => {
    if (key.key === 'Enter') onRefreshPage();
  };
  // An entry without a title searches with an empty phrase.
  const onClickItem = (entry: DataSearchTitleHistory) => search(entry.title ?? '', false);
  const onClickDelete = (entry: DataSearchTitleHistory) => void titleSearch.deleteItem(entry);

  // The history is copied before it is reversed, because reverse works in place and would turn the
  // cubit's own list around. The index in the key keeps two rows with the same title apart.
  return (
    <div className={styles.screen} dir="rtl">
      <div className={styles.bar}>
        <IconButton aria-label="بازگشت" onClick={() => popPage(navigator)}>
          <ArrowForwardIcon />
        </IconButton>
        <InputBase
          className={styles.field}
          autoFocus
          value={text}
          placeholder="جستجو برای هر آنچه می خواهید"
          onChange={(change) => setText(change.target.value)}
          onKeyDown={onKeyDown}
          inputProps={{ dir: 'rtl', enterKeyHint: 'search', 'aria-label': 'عبارت جستجو' }}
        />
      </div>
      <Gap height={5} />
      <div className={styles.history}>
        {[...history].reverse().map((entry, index) => (
          <SearchItemWidget
            key={`${entry.title}-${index}`}
            entry={entry}
            onClickItem={onClickItem}
            onClickDelete={onClickDelete}
          />
        ))}
      </div>
    </div>
  );
}
