import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AnimatedVisibility } from '@/animation/animated_visibility';
import { FieldLine } from './field_line';
import styles from './field_notice.module.css';

/** The line under a chosen-value field and, while it is flagged, the notice below it. */
export function FieldNotice({ flagged, text }: { flagged: boolean; text: string }) {
  return (
    <>
      <FieldLine flagged={flagged} errorColor />
      <AnimatedVisibility visible={flagged} duration={150}>
        <span role="alert" className={styles.notice}>
          <InfoOutlinedIcon className={styles.icon} />
          {text}
        </span>
      </AnimatedVisibility>
    </>
  );
}
