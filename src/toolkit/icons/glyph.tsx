import styles from './glyph.module.css';

interface Props {
  /** The outline in a 24 × 24 box. */
  path: string;
  /** "inherit" takes the surrounding text's size instead of the 22 px icon size. */
  fontSize?: 'medium' | 'inherit';
  className?: string;
}

/** A Material icon drawn from its outline, coloured like the text around it. */
export function Glyph({ path, fontSize = 'medium', className }: Props) {
  const classes = [styles.glyph, fontSize === 'inherit' ? styles.inherit : '', className ?? ''];
  return (
    <svg className={classes.join(' ')} viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}
