import { Cubit } from '@/toolkit/bloc/cubit';
import { ChatApiInitial } from './chat_api_state';
import type { ChatApiState } from './chat_api_state';

/** The chat's REST holder; the chat has no REST call of its own beyond the lookup. */
export class ChatApiCubit extends Cubit<ChatApiState> {
  constructor() {
    super(new ChatApiInitial());
  }
}
