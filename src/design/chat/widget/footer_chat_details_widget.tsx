/*
 * Sends what the user writes or picks in the open conversation. Texts go through the socket and
 * pictures through the upload cubit, both under the connection id read from UserChatCubit. The bar
 * itself is drawn by MessageBars, which calls back into this component; a hidden-away file input
 * does the picking.
 */
import { useRef } from 'react';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { UserChatDataUser } from '@/bloc/user_chat/user_chat_state';
import { Permissions } from '@/permission/permissions';
import { UploadMediaCubit } from '@/repository/api/upload/upload_media_cubit';
import { maxMessageLength } from '@/socket_manager/chat_limits';
import { SocketManagerCubit } from '@/socket_manager/socket_manager_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { toastError, toastWarring } from '@/utils/toast';
import { MessageBars } from './message_bar_widget';
import styles from './footer_chat_details_widget.module.css';

interface Props {
  /** The "message_id" of the last listed message; absent while none is listed. */
  messageId?: number;
}

/** The message bar of the open conversation: sends its texts and its pictures. */
export function FooterChatDetailsWidget({ messageId }: Props) {
  const socket = useBloc(SocketManagerCubit);
  const uploadMedia = useBloc(UploadMediaCubit);
  const userChat = useBlocState(useBloc(UserChatCubit));
  const connectionId =
    userChat instanceof UserChatDataUser ? userChat.data.connectionId : undefined;
  // The file input is reached through this ref, since the attach button lives in another
  // component.
  const picker = useRef<HTMLInputElement>(null);

  // Resolves to true when the socket reports the text as sent. The two early checks give false
  // before anything reaches the socket.
  const onSendReport = async (text: string): Promise<boolean> => {
    if (connectionId === undefined) {
      toastError('دسترسی غیرمجاز');
      return false;
    }
    // The length counts UTF-16 units, so many emoji count as 2. A text of exactly the maximum
    // still passes.
    if (text.length > maxMessageLength) {
      toastWarring(`پیام طولانی است؛ حداکثر ${maxMessageLength} نویسه`);
      return false;
    }
    const sent = await socket.sendMessage(connectionId, text, 1, { messageId });
    if (!sent) toastError('پیام ارسال نشد؛ اتصال چت برقرار نیست');
    return sent;
  };

  const getImageDir = async () => {
    if (connectionId === undefined) {
      toastError('دسترسی غیرمجاز');
      return;
    }
    // The permission is awaited before the picker opens, so a refusal ends in a message and no
    // file dialog.
    if (!(await Permissions.checkStoragePermission())) {
      toastError('دسترسی های لازم رو به برنامه بدهید');
      return;
    }
    picker.current?.click();
  };

  const onPicked = (files: FileList | null) => {
    // One picture is sent per choice; a null or empty file list gives undefined and ends here.
    const file = files?.[0];
    if (file === undefined || connectionId === undefined) return;
    // The upload is not awaited, so the bar stays usable while it runs.
    void uploadMedia.uploadFileImages(connectionId, file, file.name);
  };

  return (
    <>
      <MessageBars onSend={onSendReport} onAttach={() => void getImageDir()} />
      <input
        ref={picker}
        className={styles.picker}
        type="file"
        accept="image/*"
        aria-label="انتخاب تصویر"
        onChange={(event) => {
          onPicked(event.target.files);
          // Clearing the value lets the same picture be chosen twice in a row, as the browser
          // fires no change event for an unchanged value. It comes after onPicked, which has taken
          // the file out of the list by then.
          event.target.value = '';
        }}
      />
    </>
  );
}
