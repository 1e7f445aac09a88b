import styles from './page_dots.module.css';

interface Props {
  count: number;
  active: number;
  activeColor: string;
  color: string;
}

/** One dot per page, the current one stretched and coloured; the dots are not buttons. */
export function PageDots({ count, active, activeColor, color }: Props) {
  if (count === 0) return null;
  return (
    <div className={styles.strip} dir="ltr" aria-label={`${active + 1} / ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          data-active={index === active}
          style={{ backgroundColor: index === active ? activeColor : color }}
        />
      ))}
    </div>
  );
}
