import { useState } from 'react';
import { stepPages } from '@/design/form_engine/bloc/form_pages';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import type {
  FilterAdvertisingData,
  NewAdvertisingData,
  UpdateAdvertisingData,
} from '@/repository/api/new_ddvertising/new_advertising_state';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { TypeState } from '@/utils/type_state';

/** What a form screen hands its form's holder: every page of each reply, sub-form pages too. */
export function handOverPages(
  holder: { pages: DataPageGenerateAdv[] },
  pages: DataPageGenerateAdv[],
) {
  holder.pages = pages;
}

type FormReply =
  typeof NewAdvertisingData | typeof UpdateAdvertisingData | typeof FilterAdvertisingData;

/**
 * A form screen's view of its form description: the request state of the latest reply of
 * its own kind and the step pages of the latest one that carried pages. `onPages` gets the
 * whole page list of each such reply while the screen is mounted. `shown` says whether the
 * pages are drawn: also while they are asked for again (each step screen asks when it
 * starts), so the pages beneath keep their fields as they are.
 */
export function useFormDescription(
  Reply: FormReply,
  onPages: (pages: DataPageGenerateAdv[], steps: DataPageGenerateAdv[]) => void,
) {
  const newAdvertising = useBloc(NewAdvertisingCubit);
  const [typeState, setTypeState] = useState(TypeState.init);
  const [steps, setSteps] = useState<DataPageGenerateAdv[]>([]);

  useBlocListener(newAdvertising, (state) => {
    if (!(state instanceof Reply)) return;
    setTypeState(state.typeState);
    if (state.typeState !== TypeState.next || state.pages === undefined) return;
    const shown = stepPages(state.pages);
    onPages(state.pages, shown);
    setSteps(shown);
  });

  const shown =
    typeState === TypeState.next || (typeState === TypeState.loading && steps.length > 0);
  return { typeState, steps, shown };
}
