import { useRef, useState } from 'react';
import buttons from '@/component_widgets/plain_button.module.css';
import { BlocFocusCubit } from '@/design/chat/widget/bloc_focus/bloc_focus_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { Glyph } from '@/toolkit/icons/glyph';
import { attachFileRounded, sendRounded } from '@/toolkit/icons/later_glyphs';
import { lineCount } from './message/text/core/text_size';
import { ReplayWidget } from './message/replay_widget';
import styles from './message_bar_widget.module.css';

const rtlLetters = /^[^A-Za-z]*[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const fieldFontSize = 14;
const iconButton = `${buttons.button} ${buttons.icon}`;

/** Whether `text` reads right to left; an empty text counts as Persian. */
export function isRTL(text: string): boolean {
  return rtlLetters.test(text === '' ? 'ب' : text);
}

interface Props {
  /** Answers whether the text went out; a text that did not stays in the field. */
  onSend: (text: string) => Promise<boolean>;
  onAttach: () => void;
}

/**
 * The reply preview, the attach button, the text field and the send button under a
 * conversation. The field grows by CSS alone: nothing is measured on the page as the
 * user types.
 */
export function MessageBars({ onSend, onAttach }: Props) {
  const focus = useBloc(BlocFocusCubit);
  const [text, setText] = useState('');
  const sending = useRef(false);

  const updateDisplayedLineCount = (value: string) => {
    if (lineCount(value, fieldFontSize, window.innerWidth) > 1) focus.updateFocus();
  };
  const onChangeText = (value: string) => {
    setText(value);
    updateDisplayedLineCount(value);
  };
  const onClickSend = async () => {
    const trimmed = text.trim();
    if (trimmed === '' || sending.current) return;
    sending.current = true;
    try {
      if (await onSend(trimmed)) setText((current) => (current === text ? '' : current));
    } finally {
      sending.current = false;
    }
  };

  return (
    <div className={styles.footer}>
      <ReplayWidget />
      <div dir="rtl" className={styles.bar}>
        {text === '' && (
          <button type="button" className={iconButton} aria-label="پیوست تصویر" onClick={onAttach}>
            <Glyph path={attachFileRounded} className={styles.icon} />
          </button>
        )}
        <textarea
          className={styles.field}
          dir={isRTL(text) ? 'rtl' : 'ltr'}
          placeholder="پیام خود را بنویسید"
          rows={1}
          autoCapitalize="sentences"
          value={text}
          onChange={(event) => onChangeText(event.target.value)}
        />
        <button
          type="button"
          className={iconButton}
          aria-label="ارسال"
          onClick={() => void onClickSend()}
        >
          <Glyph path={sendRounded} className={`${styles.icon} ${styles.send}`} />
        </button>
      </div>
    </div>
  );
}
