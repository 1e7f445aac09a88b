/*
 * Draws a fixed heading with the caller's message under it, each in its own AnimationWidget; both
 * get the same delay and duration, so the two lines are timed alike.
 */
import { AnimationWidget } from '@/animation/animation_widget';
import { Gap } from './gap';
import styles from './empty_widget_screen_screen.module.css';

interface Props {
  /**
   * Drawn as text, right to left; the heading stays even when this is empty.
   */
  message: string;
}

/** The full-screen error face. */
export function EmptyWidgetScreenScreen({ message }: Props) {
  return (
    <div className={styles.screen}>
      <div className={styles.column}>
        <Gap height={15} />
        <AnimationWidget delay={150} duration={50}>
          <p dir="rtl" className={styles.title}>
            اوه متاسفم
          </p>
        </AnimationWidget>
        <Gap height={10} />
        <AnimationWidget delay={150} duration={50}>
          <p dir="rtl" className={styles.message}>
            {message}
          </p>
        </AnimationWidget>
        <Gap height={10} />
      </div>
    </div>
  );
}
