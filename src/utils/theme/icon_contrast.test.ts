/*
 * Checks that icons in four places reach a 3:1 contrast with their background in both themes. The
 * icon colour is followed from the CSS rule to its variable and on to the theme's value, so an
 * edit to either is tested. The backgrounds are stated by hand in the table of places and must be
 * kept in step with the style sheets.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeVariables } from './theme_variables';
import { darkValues, lightValues, type ThemeValues } from './theme_values';

type Rgb = [number, number, number];

/**
 * Index 0 is the "#", so the pairs start at 1, 3 and 5: "#137D4D" gives 19, 125, 77.
 */
const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as Rgb;

/** `share` of `top` over `under`, as color-mix draws it. */
const mix = (top: string, share: number, under: string): Rgb => {
  const [a, b] = [rgbOf(top), rgbOf(under)];
  // In the light theme 5 % of 21 over 250 gives 1.05 + 237.5 = 238.55; the fraction is kept.
  return a.map((channel, index) => channel * share + b[index] * (1 - share)) as Rgb;
};

/** WCAG's relative luminance and contrast ratio. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour a rule of a style sheet gives its icons, through the theme's variables. */
function iconColour(file: string, selector: string, values: ThemeValues): string {
  const css = readFileSync(resolve(__dirname, '../..', file), 'utf8');
  const rule = new RegExp(`${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  // The character required before "color" keeps `background-color` from matching.
  const name = /(?:^|[\s;])color:\s*var\((--[\w-]+)\)/.exec(rule)?.[1] ?? '';
  return themeVariables(values)[name];
}

const onHeaderButton = (v: ThemeValues) => mix(v.divider, 0.05, v.scaffold);
const onSheetButton = (v: ThemeValues) => mix(v.divider, 0.05, v.sheet.background);

const places: [string, string, string, (values: ThemeValues) => Rgb][] = [
  [
    'the details header buttons',
    'component_stateful/favorite/header_icon_button.module.css',
    '.button',
    onHeaderButton,
  ],
  [
    'the contact sheet rows',
    'design/advertising_details/dialog_call_information_advertising.module.css',
    '.icon',
    (v) => rgbOf(v.sheet.background),
  ],
  [
    'the contact sheet bookmark',
    'component_stateful/favorite/header_icon_button.module.css',
    '.button',
    onSheetButton,
  ],
  [
    'the chat bar',
    'design/chat/widget/message_bar_widget.module.css',
    '.icon',
    (v) => rgbOf(v.dialog),
  ],
];

describe('icon contrast', () => {
  describe.each([
    ['light', lightValues],
    ['dark', darkValues],
  ])('in the %s theme', (_theme, values) => {
    it.each(places)('gives the icons of %s at least 3:1', (_place, file, selector, background) => {
      const colour = iconColour(file, selector, values);
      // Runs before the ratio because rgbOf reads only six-digit hex; a rule or variable that was
      // not found fails here too.
      expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
      expect(contrast(rgbOf(colour), background(values))).toBeGreaterThanOrEqual(3);
    });
  });
});
