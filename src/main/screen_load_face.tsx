/*
 * Picks between the animated logo and a message with a retry button by one flag; it holds no
 * state, so a retry shows only once the caller turns `failed` off.
 */
import { LogoLoading } from '@/animation/logo_loading';
import styles from './screen_load_face.module.css';

interface Props {
  failed: boolean;
  onClickRetry: () => void;
}

/** What a page shows while its code loads, or after that load failed. */
export function ScreenLoadFace({ failed, onClickRetry }: Props) {
  if (!failed)
    return (
      <div className={styles.face}>
        <LogoLoading duration={4000} />
      </div>
    );
  return (
    <div dir="rtl" className={styles.face}>
      <p className={styles.message}>در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید</p>
      <button type="button" className={styles.retry} onClick={onClickRetry}>
        دوباره تلاش کنید
      </button>
    </div>
  );
}
