import { noticeSpans } from '@/design/home/notice_markup';
import styles from './marked_text.module.css';

interface Props {
  text: string;
  /** Placement only; the text's own look is fixed. */
  className?: string;
}

/** A server text whose "%…%" runs are emphasised, written as text spans and never as markup. */
export function MarkedText({ text, className }: Props) {
  return (
    <p dir="rtl" className={[styles.text, className].filter(Boolean).join(' ')}>
      {noticeSpans(text).map((span, index) =>
        span.emphasised ? (
          <strong key={index} className={styles.emphasised}>
            {span.text}
          </strong>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>
  );
}
