/*
 * Draws the top of a conversation from the row passed in: a toolbar with the other party's name
 * and a block button, and below it the ad's picture and title. The block button opens a confirming
 * dialog through the page navigator. Confirming closes it and tells the user that blocking is not
 * available yet.
 */
import { ImageView } from '@/component_widgets/image_view';
import buttons from '@/component_widgets/plain_button.module.css';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { DialogBox } from '@/dialog/dialog_box';
import { DialogTwoButtonWidget } from '@/dialog/dialog_two_button_widget';
import type { DataChatList } from '@/socket_manager/models/data_chat_list';
import { Glyph } from '@/toolkit/icons/glyph';
import { block } from '@/toolkit/icons/later_glyphs';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { popPage } from '@/utils/navigation';
import { toastInfo } from '@/utils/toast';
import { chatImageUrl } from './item_chat';
import styles from './header_chat_details_widget.module.css';

/** The other party's name, the block button and the ad the conversation is about. */
export function HeaderChatDetailsWidget({ conversation }: { conversation: DataChatList }) {
  const navigator = useNavigator();

  // Nothing is sent to the server, so the sheet must not look as if blocking was done.
  const onConfirmBlock = () => {
    // The dialog was opened with this same navigator, so going back one page is how it is closed.
    // The message follows, and no state of the conversation changes.
    popPage(navigator);
    toastInfo('مسدود کردن کاربر هنوز در دسترس نیست');
  };
  // The dialog receives a handler for confirming alone; for cancelling it gets just the button's
  // text.
  const onClickBlock = () =>
    DialogBox.customDialog(
      navigator,
      <DialogTwoButtonWidget
        title="مسدود کردن کاربر"
        message="آیا میخواهید این کاربر را مسدود کنید؟"
        confirmText="تایید"
        cancelText="انصراف"
        onConfirm={onConfirmBlock}
        color="var(--mui-palette-error-main)"
      />,
    );

  // A conversation without a user name gets an empty toolbar title. The picture address comes from
  // the same helper as in the list row, so both places show the same image.
  return (
    <div dir="rtl" className={styles.header}>
      <ToolbarTitleWidget
        title={conversation.userName ?? ''}
        showBack
        actions={[
          <button
            key="block"
            type="button"
            className={`${buttons.button} ${buttons.icon}`}
            aria-label="مسدود کردن"
            onClick={onClickBlock}
          >
            <Glyph path={block} className={styles.block} />
          </button>,
        ]}
      />
      <div className={styles.ad}>
        <ImageView className={styles.image} url={chatImageUrl(conversation.image)} />
        <span className={styles.title}>{conversation.title}</span>
      </div>
    </div>
  );
}
