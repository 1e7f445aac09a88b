import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { UserChatDataUser } from '@/bloc/user_chat/user_chat_data_user';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';

/** Placeholder until the conversation screen is built: the open conversation's header only. */
export function ChatDetailsScreen() {
  const state = useBlocState(useBloc(UserChatCubit));
  const conversation = state instanceof UserChatDataUser ? state.data : undefined;
  return (
    <div dir="rtl">
      <ToolbarTitleWidget title={conversation?.userName ?? ''} showBack />
      <p>{conversation?.title}</p>
      <p data-testid="connection-id">{conversation?.connectionId}</p>
    </div>
  );
}
