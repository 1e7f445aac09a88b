import { useRef, useState } from 'react';
import { FormNextLevel, FormSendData } from '@/design/form_engine/bloc/form_states';
import { TypeState } from '@/utils/type_state';

/** Whether the state a check left behind starts a send, whose outcome will end the press. */
export function sendingStarted(state: object): boolean {
  return (
    (state instanceof FormNextLevel && state.level === 1) ||
    (state instanceof FormSendData && state.typeState === TypeState.loading)
  );
}

/**
 * One press at a time: `take` refuses while a press runs, and the press is busy until
 * `settle` ends it.
 */
export function useOnePress() {
  const [busy, setBusy] = useState(false);
  const pressed = useRef(false);
  return {
    busy,
    get running() {
      return pressed.current;
    },
    take(): boolean {
      if (pressed.current) return false;
      pressed.current = true;
      setBusy(true);
      return true;
    },
    settle(): void {
      pressed.current = false;
      setBusy(false);
    },
  };
}
