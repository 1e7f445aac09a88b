import { useState } from 'react';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import type { Cubit } from '@/toolkit/bloc/cubit';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';

/**
 * A field's required flag: set and cleared by its form holder's data states for the field's
 * key, cleared by a reset of the form. The setter lets the field clear it itself.
 */
export function useFieldErrorFlag<S>(
  holder: Cubit<S>,
  fieldKey: string,
): [boolean, (flagged: boolean) => void] {
  const [flagged, setFlagged] = useState(false);
  useBlocListener(holder, (state) => {
    if (state instanceof FormCleanAll) setFlagged(false);
    else if (state instanceof FormFieldData && state.key === fieldKey)
      setFlagged(state.isError === true);
  });
  return [flagged, setFlagged];
}
