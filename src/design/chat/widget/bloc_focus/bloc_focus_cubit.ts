import { Cubit } from '@/toolkit/bloc/cubit';
import { BlocFocusInitial, BlocFocusNext } from './bloc_focus_state';
import type { BlocFocusState } from './bloc_focus_state';

const focusDelayMs = 100;

/** Signals, a moment later, that the message bar's text has grown past one line. */
export class BlocFocusCubit extends Cubit<BlocFocusState> {
  constructor() {
    super(new BlocFocusInitial());
  }

  updateFocus(): void {
    setTimeout(() => this.emit(new BlocFocusNext()), focusDelayMs);
  }
}
