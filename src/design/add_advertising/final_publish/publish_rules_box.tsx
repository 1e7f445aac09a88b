import Checkbox from '@mui/material/Checkbox';
import { MarkedText } from '@/component_widgets/marked_text';
import styles from './publish_rules_box.module.css';

interface Props {
  rules: string;
  agreed: boolean;
  onToggle: () => void;
}

/** The publishing rules with the box that accepts them; nothing while there are no rules. */
export function PublishRulesBox({ rules, agreed, onToggle }: Props) {
  if (rules === '') return null;
  return (
    <div dir="rtl" className={styles.box}>
      <Checkbox
        className={styles.check}
        checked={agreed}
        onChange={onToggle}
        slotProps={{ input: { 'aria-label': 'قوانین را می پذیرم' } }}
      />
      <MarkedText className={styles.rules} text={rules} />
    </div>
  );
}
