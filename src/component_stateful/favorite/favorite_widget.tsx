/*
 * Shows and toggles the bookmark of an ad through a cubit shared by the whole app. After mounting
 * it reads the sign-in, and for a signed-in user it subscribes to the cubit and asks for the ad's
 * bookmark. Clicks just send requests; the face changes when a matching state comes back on the
 * stream. The request state picks between nothing, the loading face and the button, while the last
 * known bookmark picks the icon.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import BookmarkRoundedIcon from '@mui/icons-material/BookmarkRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { DatabaseUser } from '@/database/database_user';
import { FavoriteCubit } from '@/repository/api/favorite/favorite_cubit';
import type { FavoriteState } from '@/repository/api/favorite/favorite_state';
import {
  FavoriteStateAddRemove,
  FavoriteStateCheck,
} from '@/repository/api/favorite/favorite_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import type { Subscription } from '@/toolkit/bloc/subscription';
import { toastError, toastSuccess } from '@/utils/toast';
import { TypeState } from '@/utils/type_state';
import { HeaderIconButton } from './header_icon_button';
import styles from './favorite_widget.module.css';

interface Props {
  advertiseId: number;
}

/** The disc's box is 37 px; a stroke of 1.4 px in the indicator's 44-unit drawing. */
const progressSize = 37;
/**
 * The drawing of 44 units is scaled to 37 px, so the stroke is given in units: 1.4 * 44 / 37 is
 * about 1.66, which shows as 1.4 px.
 */
const progressThickness = (1.4 * 44) / progressSize;

/**
 * A failed read is logged and counts as signed out, which leaves the widget hidden.
 */
async function signedIn(): Promise<boolean> {
  try {
    return await DatabaseUser.isCheckLogin();
  } catch (error) {
    console.error('bookmark: reading the sign-in failed', error);
    return false;
  }
}

interface IconProps {
  bookmarked: boolean;
  className?: string;
  /** The button's name; the loading face has none. */
  titleAccess?: string;
}

function BookmarkIcon({ bookmarked, ...props }: IconProps) {
  return bookmarked ? <BookmarkRoundedIcon {...props} /> : <BookmarkBorderIcon {...props} />;
}

function LoadingFace({ bookmarked }: { bookmarked: boolean }) {
  return (
    <div className={styles.box}>
      <div className={styles.disc}>
        <CircularProgress
          className={styles.progress}
          size={progressSize}
          thickness={progressThickness}
        />
        <BookmarkIcon bookmarked={bookmarked} className={styles.icon} />
      </div>
    </div>
  );
}

/**
 * The bookmark button of one ad, shown only to a signed-in user. The holder is app-wide, so
 * the toggle follows only the checks and changes of its own ad.
 */
export function FavoriteWidget({ advertiseId }: Props) {
  const favorite = useBloc(FavoriteCubit);
  // Stays at init until a state of this ad arrives, so a signed-out user never sees the button.
  const [typeState, setTypeState] = useState(TypeState.init);
  const [bookmarked, setBookmarked] = useState(false);

  useEffect(() => {
    const onState = (state: FavoriteState) => {
      const ours = state instanceof FavoriteStateCheck || state instanceof FavoriteStateAddRemove;
      if (!ours || state.advertiseId !== advertiseId) return;
      setTypeState(state.typeState);
      // Loading and failed states change the face but not the bookmark. After a failed change the
      // button therefore returns with its previous icon and no toast.
      if (state.typeState !== TypeState.next) return;
      if (state instanceof FavoriteStateCheck) {
        setBookmarked(state.bookmarked ?? false);
        return;
      }
      // The cubit reports the outcome: true is an added bookmark with a success toast, false a
      // removed one whose message goes to the error toast.
      const added = state.added ?? false;
      setBookmarked(added);
      (added ? toastSuccess : toastError)(state.message);
    };
    let removed = false;
    let listen: Subscription<FavoriteState> | undefined;
    const onListen = async () => {
      // The component may be gone once the sign-in is known. Its cleanup has then already run with
      // nothing to cancel, so subscribing now would leave a listener behind for good.
      if (!(await signedIn()) || removed) return;
      // Listening starts before the check, so that the check's loading state and answer are not
      // missed.
      listen = favorite.stream.listen(onState);
      void favorite.checkFavorite(advertiseId);
    };
    void onListen();
    return () => {
      removed = true;
      listen?.cancel();
    };
  }, [favorite, advertiseId]);

  const onClickToggle = () => {
    // The bookmark is not flipped here; it waits for the cubit's answer, so a failure needs no
    // rollback.
    if (bookmarked) void favorite.removeInFavorite(advertiseId);
    else void favorite.addToFavorite(advertiseId);
  };

  if (typeState === TypeState.init) return null;
  if (typeState === TypeState.loading) return <LoadingFace bookmarked={bookmarked} />;
  return (
    <HeaderIconButton
      icon={<BookmarkIcon bookmarked={bookmarked} titleAccess="نشان" />}
      pressed={bookmarked}
      onClick={onClickToggle}
    />
  );
}
