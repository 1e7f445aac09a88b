import { useEffect, useRef, useState } from 'react';
import { DatabaseSetting } from '@/database/database_setting';
import { BlocPageAdv } from '@/design/add_advertising/bloc_page/bloc_page_adv';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { TickDebounce } from '@/utils/tick_debounce';
import styles from './referral_code_widget.module.css';

const referralSetting = 'referral_code_user';

/**
 * An optional referral code at the foot of the form's last page, stored once typing pauses.
 * The field starts empty: a stored code is not read back.
 */
export function ReferralCodeWidget() {
  const cursor = useBlocState(useBloc(BlocPageAdv));
  const [text, setText] = useState('');
  const typed = useRef('');
  const timer = useRef<TickDebounce | null>(null);
  // Leaving the page drops a code still waiting to be stored.
  useEffect(() => {
    const debounce = new TickDebounce(300, 200, () => {
      DatabaseSetting.setSetting(referralSetting, typed.current).catch((error: unknown) =>
        console.warn(`[referral code] not stored: ${String(error)}`),
      );
    });
    timer.current = debounce;
    return () => debounce.cancel();
  }, []);

  const onStartTimer = (value: string) => {
    typed.current = value;
    setText(value);
    timer.current?.touch();
  };

  if (cursor.page < cursor.count - 1) return null;
  return (
    <div dir="rtl" className={styles.box}>
      <h3 className={styles.title}>کد معرف (اختیاری)</h3>
      <p className={styles.explanation}>اگر کد معرف دارید میتوانید در این قسمت وارد کنید</p>
      <input
        className={styles.field}
        dir="rtl"
        enterKeyHint="search"
        value={text}
        placeholder="کد معرف خود را وارد نمایید"
        aria-label="کد معرف خود را وارد نمایید"
        onChange={(event) => onStartTimer(event.target.value)}
        // The search key keeps the focus and submits nothing.
        onKeyDown={(event) => event.key === 'Enter' && event.preventDefault()}
      />
    </div>
  );
}
