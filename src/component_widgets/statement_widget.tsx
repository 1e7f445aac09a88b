import type { ReactNode } from 'react';
import { LogoLoading } from '@/animation/logo_loading';
import { TypeState } from '@/utils/type_state';
import { EmptyWidgetScreenScreen } from './empty_widget_screen_screen';
import styles from './statement_widget.module.css';

interface Props {
  typeState: TypeState;
  /** Stands for both the loading and the error face. */
  placeholder?: ReactNode;
  /** Shown for `next`. */
  children: ReactNode;
}

/** Draws a request's state: nothing, its loading face, the content or the error face. */
export function StatementWidget({ typeState, placeholder, children }: Props) {
  const drawn = face(typeState, placeholder, children);
  return drawn === null ? null : <div className={styles.safeArea}>{drawn}</div>;
}

function face(typeState: TypeState, placeholder: ReactNode, children: ReactNode): ReactNode {
  switch (typeState) {
    case TypeState.loading:
      return placeholder ?? <LogoLoading duration={4000} />;
    case TypeState.next:
      return children;
    case TypeState.error:
      return (
        placeholder ?? (
          <EmptyWidgetScreenScreen message="در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید" />
        )
      );
    case TypeState.init:
    case TypeState.empty:
      return null;
  }
}
