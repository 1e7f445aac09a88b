import type { ReactNode } from 'react';
import styles from './title_content_widget.module.css';

interface Props {
  title: string;
  content: string;
  children: ReactNode;
}

/** A section: its title and text, each only when not empty, above `children`. */
export function TitleContentWidget({ title, content, children }: Props) {
  return (
    <section dir="rtl" className={styles.section}>
      {title !== '' && <h2 className={styles.title}>{title}</h2>}
      {content !== '' && <p className={styles.content}>{content}</p>}
      {children}
    </section>
  );
}
