/*
 * Lays out a sign-in step: a toolbar with a back button, heading and description, a single text
 * field, the line of terms and a strip for the caller's buttons. No state is kept here. The caller
 * owns the typed text and passes it down in field, and each edit goes back up through its
 * onChange, so an edit the caller does not store does not stay in the field.
 */
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import { Rtl } from '@/toolkit/direction/rtl';
import styles from './sign_in_page.module.css';

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** The code is typed left to right, the number right to left; both are right-aligned. */
  direction: 'rtl' | 'ltr';
}

interface Props {
  heading: string;
  description: ReactNode;
  field: FieldProps;
  /** The bottom strip's controls. */
  children: ReactNode;
}

function TermsLine() {
  return (
    <p className={styles.terms}>
      <span className={styles.termsLink}>{'شرایط و قوانین استفاده '}</span>
      {'و '}
      <span className={styles.termsLink}>{'سیاست نامه حریم خصوصی '}</span>
      {'دالمینو را می پذیرم'}
    </p>
  );
}

/** The frame both sign-in screens share: title bar, texts, one field, terms and a button strip. */
export function SignInPage({ heading, description, field, children }: Props) {
  // maxLength stops typing at 12 characters, one more than a number such as 09121234567 needs.
  // inputMode merely suggests a numeric keypad, so letters and blanks can still reach onChange.
  return (
    <Rtl className={styles.page}>
      <ToolbarTitleWidget title="ورود به حساب کاربری" showBack />
      <main className={styles.body}>
        <h2 className={styles.heading}>{heading}</h2>
        <p className={styles.description}>{description}</p>
        <TextField
          className={styles.field}
          fullWidth
          label={field.label}
          placeholder={field.hint}
          value={field.value}
          onChange={(event) => field.onChange(event.target.value)}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: {
              inputMode: 'numeric',
              maxLength: 12,
              dir: field.direction,
              className: styles.input,
            },
          }}
        />
        <TermsLine />
      </main>
      <div className={styles.strip}>{children}</div>
    </Rtl>
  );
}
