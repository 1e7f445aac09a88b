/*
 * Turns one ThemeValues object into a full Material theme with a single createTheme call. The
 * palette and the component overrides draw on the same values, so a colour changed in the table
 * reaches both. The palette's names must stay in step with themeVariables, which writes the same
 * custom properties without loading Material; theme_variables.test.ts compares the two. Nothing is
 * cached here: each call makes a new theme, and materialOf in the provider keeps one per
 * ThemeValues object.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { hitAreaFrame } from './hit_area';
import { fontFamily, iransansFontFaces } from './iransans_font';
import { ThemeStyle } from './theme_style';
import { errorSchemeColor, primaryColor, primaryDarkColor, type ThemeValues } from './theme_values';

/**
 * The base style is spread first so that the given size and weight win over its 14 px:
 * textStyle(12) is 12 px at weight 400, still with the app's font and zero letter and word
 * spacing.
 */
function textStyle(fontSize: number, fontWeight = 400) {
  return { ...ThemeStyle.normalStyle, fontSize, fontWeight };
}

/** A Material theme from one column of the theme table. */
export function buildTheme(values: ThemeValues): Theme {
  // The sheet shape is taken out because it sits at the top of the theme, beside the palette, and
  // so yields variables such as `--mui-sheet-radius`. Left among the colours it would not match
  // the names themeVariables writes.
  const { sheet, ...colours } = values;
  // Giving all four shades keeps Material from working out its own light, dark and contrast
  // colours. The same object serves as the secondary colour, so a component set to secondary looks
  // just like a primary one.
  const primary = {
    main: primaryColor,
    light: primaryColor,
    dark: primaryDarkColor,
    contrastText: colours.onPrimary,
  };
  // The cssVariables switch gives the theme its `vars` and generateStyleSheets, which the provider
  // and the tests use. Slots not set here, such as text.secondary, action.hover and info.main,
  // keep Material's defaults for the mode, and themeVariables repeats those by hand. The overrides
  // hold plain colour values, not variables, so changing between light and dark takes another
  // theme object. A borderRadius of 6 in an override means 6 px. On a 30 px icon button the hit
  // frame's inset is 15 - 22 = -7 px per side, making 44 px.
  return createTheme({
    cssVariables: true,
    palette: {
      mode: colours.mode,
      primary,
      secondary: primary,
      error: { main: errorSchemeColor, contrastText: '#FFFFFF' },
      background: { default: colours.scaffold, paper: colours.card, dialog: colours.dialog },
      text: { primary: colours.text },
      divider: colours.divider,
      action: { active: colours.icon },
      superTheme: colours.superTheme,
      scheme: colours.scheme,
      splash: colours.splash,
      hint: colours.hint,
      inputHint: colours.inputHint,
      icon: colours.icon,
      accentIcon: colours.accentIcon,
      textButton: colours.textButton,
      appBar: colours.appBar,
      navigationBar: colours.navigationBar,
      chip: colours.chip,
      checkbox: colours.checkbox,
      progress: colours.progress,
      snackBar: colours.snackBar,
      fab: colours.fab,
    },
    sheet,
    shape: { borderRadius: 6 },
    typography: {
      fontFamily,
      fontSize: 14,
      // The default text is the medium body style.
      body1: textStyle(13),
      body2: textStyle(12),
      bodyLarge: textStyle(14, 700),
      bodyMedium: textStyle(13),
      bodySmall: textStyle(12),
      button: { ...ThemeStyle.normalStyle, textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: { styleOverrides: iransansFontFaces },
      MuiTypography: {
        defaultProps: { variantMapping: { bodyLarge: 'p', bodyMedium: 'p', bodySmall: 'p' } },
      },
      // The ripple is drawn at 30 % opacity, so its colour carries the rest of the 20 %.
      MuiTouchRipple: { styleOverrides: { child: { backgroundColor: 'rgba(19, 125, 77, 0.67)' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: colours.card, borderRadius: 6 } },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: colours.dialog } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: colours.appBar.background,
            color: colours.appBar.foreground,
            '& .MuiToolbar-root': { justifyContent: 'center' },
            '& .MuiTypography-root': { ...textStyle(16, 700), color: colours.appBar.foreground },
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: 22 } } },
      MuiIconButton: {
        styleOverrides: { root: { color: colours.icon, '&::after': hitAreaFrame } },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 6 },
          contained: { backgroundColor: primaryColor, color: '#FFFFFF' },
          text: { color: colours.textButton, backgroundColor: 'transparent', minHeight: 45 },
        },
      },
      MuiInput: { defaultProps: { disableUnderline: true } },
      MuiTextField: { defaultProps: { variant: 'standard', size: 'small' } },
      MuiInputBase: {
        styleOverrides: {
          input: {
            padding: 0,
            '&::placeholder': { fontSize: 12, color: colours.inputHint, opacity: 1 },
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            borderRadius: 42,
            boxShadow: 'none',
            color: colours.chip.label,
            borderColor: colours.chip.outline,
          },
        },
      },
      MuiCheckbox: {
        styleOverrides: {
          root: {
            color: colours.checkbox.border,
            '&.Mui-checked': { color: primaryColor },
            '&:active': { backgroundColor: colours.checkbox.pressOverlay },
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: colours.navigationBar } },
      },
      // Five actions at the default 80 px minimum overflow a phone-wide screen.
      MuiBottomNavigationAction: { styleOverrides: { root: { minWidth: 0 } } },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: colours.progress.linearTrack, minHeight: 0 },
          bar: { backgroundColor: colours.progress.indicator },
        },
      },
      MuiCircularProgress: { styleOverrides: { root: { color: colours.progress.indicator } } },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: colours.snackBar.background,
            color: colours.snackBar.text,
            fontSize: 14,
            borderRadius: 6,
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: colours.fab.background,
            color: colours.fab.foreground,
            borderRadius: 12,
            '&:hover': { backgroundColor: colours.fab.background },
          },
        },
      },
    },
  });
}
