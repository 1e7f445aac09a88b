import { withOpacity } from '@/component_widgets/with_opacity';

/** The theme colours the form fields draw with. */
export const FieldColors = {
  error: 'var(--mui-palette-superTheme-errorColor)',
  info: 'var(--mui-palette-superTheme-infoColor)',
  /** The line under a field. */
  line: withOpacity('var(--mui-palette-superTheme-secondaryTextColor)', 0.4),
  primary: 'var(--mui-palette-primary-main)',
} as const;
