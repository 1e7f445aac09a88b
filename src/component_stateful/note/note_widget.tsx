/*
 * Reads the sign-in from DatabaseUser on mount and, if the answer is true, shows an icon button
 * that pushes the note editor for this ad.
 */
import HistoryEduRoundedIcon from '@mui/icons-material/HistoryEduRounded';
import { useEffect, useState } from 'react';
import { HeaderIconButton } from '@/component_stateful/favorite/header_icon_button';
import { DatabaseUser } from '@/database/database_user';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { NoteEditInsertScreen } from '@/main/later_screens';

interface Props {
  advertiseId: number;
}

/** The note button of the details header; decided once, at start, for a signed-in user. */
export function NoteWidget({ advertiseId }: Props) {
  const navigator = useNavigator();
  // False until the check answers, so the button never flashes up for a signed-out viewer.
  const [signedIn, setSignedIn] = useState(false);

  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after unmounting is dropped.
    let removed = false;
    const checkLogin = async () => {
      try {
        const answer = await DatabaseUser.isCheckLogin();
        if (!removed) setSignedIn(answer);
      } catch (error) {
        // A failed read leaves `signedIn` false: the button stays hidden and the details page
        // carries on.
        console.error('note: reading the sign-in failed', error);
      }
    };
    void checkLogin();
    return () => {
      removed = true;
    };
  }, []);

  const onClickNote = () => pushPage(navigator, <NoteEditInsertScreen advertiseId={advertiseId} />);

  if (!signedIn) return null;
  return (
    <HeaderIconButton
      icon={<HistoryEduRoundedIcon titleAccess="یادداشت" />}
      onClick={onClickNote}
    />
  );
}
