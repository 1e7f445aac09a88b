import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useLayoutEffect, useState } from 'react';
import { AnimatedText } from '@/animation/animated_text';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { withOpacity } from '@/component_widgets/with_opacity';
import { FormCleanAll, FormFieldData } from '@/design/form_engine/bloc/form_states';
import type { Subscription } from '@/toolkit/bloc/subscription';
import styles from './item_open_field.module.css';

const errorColor = 'var(--mui-palette-superTheme-errorColor)';
const secondaryTextColor = 'var(--mui-palette-superTheme-secondaryTextColor)';

/** What the category field needs of its form's holder. */
export interface CategoryFieldHolder {
  readonly stream: { listen(onData: (state: object) => void): Subscription<object> };
  getDefaultCategory(): Promise<void>;
}

export interface ItemOpenProps {
  /** The category's member in the draft. */
  fieldKey: string;
  label: string;
  onTap: () => void;
  header?: string;
}

interface Props extends ItemOpenProps {
  holder: CategoryFieldHolder;
  /** Whether a reset of the form empties the field. */
  clearsOnReset: boolean;
  /** Whether the first title shown stays for the field's life. */
  keepsFirstTitle: boolean;
}

/** The chosen category of a form, or "انتخاب کنید"; a tap opens the chooser. */
export function ItemOpenField({ fieldKey, label, onTap, header, holder, ...rules }: Props) {
  const [title, setTitle] = useState('');
  const [isError, setError] = useState(false);

  // onListen: subscribe, then ask for the stored category.
  useLayoutEffect(() => {
    const listen = holder.stream.listen((state) => {
      if (state instanceof FormCleanAll && rules.clearsOnReset) setTitle('');
      if (!(state instanceof FormFieldData) || state.key !== fieldKey) return;
      setError(state.isError === true);
      if (!state.title) return;
      setTitle(state.title);
      if (rules.keepsFirstTitle) listen.pause();
    });
    void holder.getDefaultCategory();
    return () => listen.cancel();
    // The field listens for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, fieldKey]);

  return (
    <div dir="rtl" className={styles.field}>
      {header !== undefined && <h3 className={styles.header}>{header}</h3>}
      <button type="button" className={styles.button} onClick={onTap}>
        <span className={styles.label}>{label}</span>
        <AnimatedText
          className={title ? styles.title : styles.empty}
          duration={150}
          data={title || 'انتخاب کنید'}
        />
      </button>
      <AnimatedBorderWidget
        width="100%"
        height={isError ? 1 : 0.2}
        color={isError ? errorColor : withOpacity(secondaryTextColor, 0.4)}
      />
      <AnimatedVisibility visible={isError} axis="horizontal" duration={150}>
        <p className={styles.error} role="alert">
          <InfoOutlinedIcon className={styles.icon} />
          {`${label} انتخاب نشده است`}
        </p>
      </AnimatedVisibility>
    </div>
  );
}
