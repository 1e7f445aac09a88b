/*
 * Holds the table of colours and shapes from which both the Material theme and the first screens'
 * CSS variables are made. Apart from the fields themeVariables picks out by name, each text,
 * nested or not, becomes a variable named after its path, as superTheme.errorColor becomes
 * `--mui-palette-superTheme-errorColor`. A new palette field therefore has to be added to
 * buildTheme as well, or the two sets of variables differ.
 */
import type { AppPaletteExtras, SheetShape } from './super_theme';

/** What differs between the light and the dark theme. */
export interface ThemeValues extends AppPaletteExtras {
  /**
   * Also sets the page's `color-scheme` and picks the Material defaults that themeVariables
   * repeats.
   */
  mode: 'light' | 'dark';
  onPrimary: string;
  /**
   * Becomes the palette's background.default, while `card` becomes background.paper.
   */
  scaffold: string;
  card: string;
  dialog: string;
  /**
   * Must be six-digit hex, because themeVariables also splits it into channels: "#151515" becomes
   * "21 21 21".
   */
  divider: string;
  text: string;
  sheet: SheetShape;
}

/**
 * Its channels, 19, 125 and 77, are written out again in the splash colour, the selected chip
 * fills and the ripple in buildTheme, so change them together.
 */
export const primaryColor = '#137D4D';
export const primaryDarkColor = '#0E492D';
export const errorSchemeColor = '#FF4D4F';
const iconGrey = '#5E5E5E';
const nearWhite = '#FAFAFA';

const sharedSuper = {
  warningColor: '#FFBD11',
  infoColor: '#4976BA',
  errorColor: '#C81431',
  successColor: '#128635',
};

const sharedChip = {
  checkmark: primaryColor,
  outline: 'rgba(94, 94, 94, 0.08)',
  secondarySelected: 'brown',
  surfaceTint: 'orange',
};

const splashColor = 'rgba(19, 125, 77, 0.2)';

/**
 * Keep this a single shared object: the provider caches themes by its identity and the page's
 * sheet detects a change of theme by it, so a copy would count as another theme.
 */
export const lightValues: ThemeValues = {
  mode: 'light',
  onPrimary: '#FFFFFF',
  scaffold: nearWhite,
  card: '#FFFFFF',
  dialog: '#FFFFFF',
  divider: '#151515',
  text: '#474747',
  superTheme: { ...sharedSuper, secondaryTextColor: 'rgba(0, 0, 0, 0.54)' },
  scheme: {
    surface: nearWhite,
    onSurface: '#474747',
    primaryContainer: '#A35858',
    onPrimaryContainer: '#FFFFFF',
  },
  splash: splashColor,
  hint: '#E8E8E8',
  inputHint: '#E8E8E8',
  icon: iconGrey,
  accentIcon: primaryDarkColor,
  textButton: iconGrey,
  appBar: { background: nearWhite, foreground: '#474747' },
  navigationBar: nearWhite,
  chip: { ...sharedChip, selectedFill: 'rgba(19, 125, 77, 0.1)', label: 'rgba(94, 94, 94, 0.5)' },
  checkbox: { check: '#FFFFFF', border: 'rgba(0, 0, 0, 0.7)', pressOverlay: 'transparent' },
  progress: {
    indicator: primaryDarkColor,
    linearTrack: primaryColor,
    circularTrack: nearWhite,
  },
  snackBar: { background: '#323232', text: '#FFFFFF' },
  fab: { background: primaryColor, foreground: '#FFFFFF' },
  sheet: {
    background: nearWhite,
    radius: 12,
    outline: '0.5px solid rgba(71, 71, 71, 0.25)',
    showDragHandle: true,
  },
};

export const darkValues: ThemeValues = {
  mode: 'dark',
  onPrimary: nearWhite,
  scaffold: '#121212',
  card: '#1E1E1E',
  dialog: '#222222',
  divider: '#FFFFFF',
  text: nearWhite,
  superTheme: { ...sharedSuper, secondaryTextColor: 'rgba(255, 255, 255, 0.7)' },
  scheme: {
    surface: '#121212',
    onSurface: nearWhite,
    primaryContainer: '#374045',
    onPrimaryContainer: nearWhite,
  },
  splash: splashColor,
  hint: '#232323',
  inputHint: '#AAAAAA',
  icon: nearWhite,
  // The dark green is barely seen on the dark surfaces.
  accentIcon: nearWhite,
  textButton: nearWhite,
  appBar: { background: '#121212', foreground: nearWhite },
  navigationBar: '#121212',
  chip: {
    ...sharedChip,
    selectedFill: 'rgba(19, 125, 77, 0.2)',
    label: 'rgba(250, 250, 250, 0.7)',
  },
  checkbox: { check: '#FFFFFF', border: 'rgba(255, 255, 255, 0.7)', pressOverlay: '#000000' },
  progress: {
    indicator: primaryDarkColor,
    linearTrack: primaryColor,
    circularTrack: '#333333',
  },
  snackBar: { background: '#333333', text: nearWhite },
  fab: { background: primaryColor, foreground: nearWhite },
  // The toolkit's own sheet: the Material 3 surface and corners, no outline, no handle.
  sheet: { background: '#1D1B20', radius: 28, outline: 'none', showDragHandle: false },
};
