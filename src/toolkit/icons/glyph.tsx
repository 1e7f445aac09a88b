import styles from './glyph.module.css';

interface Props {
  /** The outline in a 24 × 24 box. */
  path: string;
  /** "inherit" takes the surrounding text's size instead of the 22 px icon size. */
  fontSize?: 'medium' | 'inherit';
  className?: string;
  /** Makes the icon an image with this name; without it the icon is decoration. */
  title?: string;
}

/** A Material icon drawn from its outline, coloured like the text around it. */
export function Glyph({ path, fontSize = 'medium', className, title }: Props) {
  const classes = [styles.glyph, fontSize === 'inherit' ? styles.inherit : '', className ?? ''];
  const role = title === undefined ? { 'aria-hidden': true } : { role: 'img' };
  return (
    <svg className={classes.join(' ')} viewBox="0 0 24 24" focusable="false" {...role}>
      {title !== undefined && <title>{title}</title>}
      <path d={path} />
    </svg>
  );
}
