import Button from '@mui/material/Button';
import { LoadingWidget } from '@/component_widgets/loading_widget';
import styles from './loading_button.module.css';

interface Props {
  label: string;
  loading: boolean;
  onClick: () => void;
  outlined?: boolean;
}

/** A strip button that gives way to a box with a white loading indicator while its request runs. */
export function LoadingButton({ label, loading, onClick, outlined = false }: Props) {
  if (loading)
    return (
      <div className={styles.box} role="progressbar" aria-label={label}>
        <LoadingWidget color="#fff" />
      </div>
    );
  return (
    <Button
      className={`${styles.button} ${outlined ? '' : styles.contained}`}
      variant={outlined ? 'outlined' : 'contained'}
      onClick={onClick}
    >
      {label}
    </Button>
  );
}
