import { Cubit } from '@/toolkit/bloc/cubit';
import { MyNavigatorObserver } from './my_navigator_observer';

/** Holds the app's one route counter; the state never changes after construction. */
export class RouteCubit extends Cubit<MyNavigatorObserver> {
  constructor() {
    const observer = new MyNavigatorObserver();
    super(observer);
    this.emit(observer);
  }
}
