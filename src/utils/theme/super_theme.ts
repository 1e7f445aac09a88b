import type {} from '@mui/material/themeCssVarsAugmentation';
import type { CSSProperties } from 'react';

/** The five semantic colours every theme carries on top of the Material palette. */
export interface SuperTheme {
  warningColor: string;
  infoColor: string;
  errorColor: string;
  secondaryTextColor: string;
  successColor: string;
}

/** The app's colours that the Material palette has no slot for. */
export interface AppPaletteExtras {
  superTheme: SuperTheme;
  scheme: {
    surface: string;
    onSurface: string;
    primaryContainer: string;
    onPrimaryContainer: string;
  };
  splash: string;
  hint: string;
  inputHint: string;
  icon: string;
  /** Green-accented icons: the dark green on light surfaces, the dark theme's icon colour on dark ones. */
  accentIcon: string;
  textButton: string;
  appBar: { background: string; foreground: string };
  navigationBar: string;
  chip: {
    selectedFill: string;
    checkmark: string;
    outline: string;
    label: string;
    secondarySelected: string;
    surfaceTint: string;
  };
  checkbox: { check: string; border: string; pressOverlay: string };
  progress: { indicator: string; linearTrack: string; circularTrack: string };
  snackBar: { background: string; text: string };
  fab: { background: string; foreground: string };
}

/** Shape of the modal bottom sheets. */
export interface SheetShape {
  background: string;
  radius: number;
  outline: string;
  showDragHandle: boolean;
}

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Palette extends AppPaletteExtras {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PaletteOptions extends Partial<AppPaletteExtras> {}
  interface TypeBackground {
    dialog: string;
  }
  interface Theme {
    sheet: SheetShape;
  }
  interface ThemeOptions {
    sheet?: SheetShape;
  }
  interface TypographyVariants {
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}
