import { Cubit } from '@/toolkit/bloc/cubit';
import { Utils } from '@/utils/utils';

/** Scroll requests for the message list; a fresh key makes every request a new state. */
export class ScrollChatListCubit extends Cubit<Record<string, unknown>> {
  constructor() {
    super({});
  }

  scrollTo(index: number): void {
    this.emit({ key: Utils.getRandomString(5), index });
  }
}
