/**
 * The invisible frame around an icon button: centred on it, at least 44 × 44 px, so the icon
 * keeps its drawn size while a thumb can still hit it.
 */
export const hitAreaFrame = {
  content: '""',
  position: 'absolute',
  insetBlock: 'min(0px, calc(50% - 22px))',
  insetInline: 'min(0px, calc(50% - 22px))',
} as const;
