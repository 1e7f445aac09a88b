/*
 * Draws the filter chips from the state of FilterChatCubit and turns taps into filter changes. A
 * change is followed by a new list request, and the conversation list applies the filter to the
 * answer. The chip for the user's own ads is the exception: it may open the ad chooser, which then
 * does both steps itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { FilterChatCubit } from '@/bloc/filter_chat/filter_chat_cubit';
import { FilterChatNext } from '@/bloc/filter_chat/filter_chat_state';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { FilterChatScreen } from '@/main/later_screens';
import styles from './filter_chat_widget.module.css';

function Chip({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onClick}
    >
      {label}
    </ButtonBase>
  );
}

/** The three filter chips above the conversation list. */
export function FilterChatWidget() {
  const filterBloc = useBloc(FilterChatCubit);
  const socket = useBloc(SocketManagerCubit);
  const navigator = useNavigator();
  const state = useBlocState(filterBloc);
  // Until the cubit has a FilterChatNext state, a default one decides which chips look selected.
  // The conversation list falls back in the same way, so both agree.
  const filter = state instanceof FilterChatNext ? state : new FilterChatNext();

  // The list is filtered when its answer arrives, so the change need not be awaited.
  const refilter = (change: () => Promise<void>) => {
    change().catch((error: unknown) => console.error('chat filter not stored:', error));
    void socket.getChatList();
  };
  const onClickMine = () => {
    // With the filter already on, a tap calls the cubit without an ad and stays on this page.
    // Otherwise the chooser opens, and nothing changes until an ad is picked there.
    if (filter.advSide === true) refilter(() => filterBloc.filterMyAdvertising());
    else pushPage(navigator, <FilterChatScreen />);
  };

  // advSide has three cases: true selects the chip for own ads, false the one for others, and any
  // other value neither. Comparing with === keeps an unset side from looking like false.
  return (
    <div dir="rtl" className={styles.bar}>
      <Chip
        label="خوانده نشده"
        selected={filter.unseen}
        onClick={() => refilter(() => filterBloc.filterSeen())}
      />
      <Chip
        label={`آگهی های من${filter.title ?? ''}`}
        selected={filter.advSide === true}
        onClick={onClickMine}
      />
      <Chip
        label="آگهی های دیگران"
        selected={filter.advSide === false}
        onClick={() => refilter(() => filterBloc.filterAdvertising())}
      />
    </div>
  );
}
