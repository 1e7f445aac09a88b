import SendRoundedIcon from '@mui/icons-material/SendRounded';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { ReplayWidget } from './message/replay_widget';
import styles from './message_bar_widget.module.css';

const rtlLetters = /^[^A-Za-z]*[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** Whether `text` reads right to left; an empty text counts as Persian. */
export function isRTL(text: string): boolean {
  return rtlLetters.test(text === '' ? 'ب' : text);
}

/** The text field and send button under a conversation. */
export function MessageBars({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');

  const onClickSend = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    onSend(trimmed);
    setText('');
  };

  return (
    <div className={styles.footer}>
      <ReplayWidget />
      <div className={styles.bar}>
        <InputBase
          className={styles.field}
          dir={isRTL(text) ? 'rtl' : 'ltr'}
          placeholder="پیام خود را بنویسید"
          multiline
          minRows={1}
          maxRows={5}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <IconButton aria-label="ارسال" onClick={onClickSend}>
          <SendRoundedIcon className={styles.icon} />
        </IconButton>
      </div>
    </div>
  );
}
