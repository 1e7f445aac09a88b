/*
 * Mounts one, three and then no providers under one context to check that the theme's variables
 * live in a single shared sheet, are replaced on a change of theme and stay after the last
 * provider has gone.
 */
import { render } from '@testing-library/react';
import { MaterialThemeProvider } from './material_theme_provider';
import { darkValues, lightValues, type ThemeValues } from './theme_values';
import { ThemeValuesContext } from './theme_values_context';

/**
 * Outside production Emotion gives each rule its own style tag, so the tests join the text of all
 * tags and compare counts with the first render instead of expecting one.
 */
const globalSheets = () => document.querySelectorAll('style[data-emotion="css-global"]');

function Screens({ values, count }: { values: ThemeValues; count: number }) {
  return (
    <ThemeValuesContext.Provider value={values}>
      {Array.from({ length: count }, (_, index) => (
        <MaterialThemeProvider key={index}>
          <p>شاشه {index}</p>
        </MaterialThemeProvider>
      ))}
    </ThemeValuesContext.Provider>
  );
}

test('pushed screens share one sheet of the variables, which follows the theme and outlives them', () => {
  const view = render(<Screens values={lightValues} count={1} />);
  const sheet = () => [...globalSheets()].map((style) => style.textContent).join('');
  expect(sheet()).toContain(`--mui-palette-background-default:${lightValues.scaffold}`);
  const written = globalSheets().length;

  // Screens pushed over the first add no sheet: a new one restyles the whole page.
  view.rerender(<Screens values={lightValues} count={3} />);
  expect(globalSheets()).toHaveLength(written);

  view.rerender(<Screens values={darkValues} count={3} />);
  expect(globalSheets()).toHaveLength(written);
  expect(sheet()).toContain(`--mui-palette-background-default:${darkValues.scaffold}`);
  // Appending the dark variables without flushing the light ones would pass the check above but
  // fail here.
  expect(sheet()).not.toContain(`--mui-palette-background-default:${lightValues.scaffold}`);

  view.rerender(<Screens values={darkValues} count={0} />);
  expect(sheet()).toContain(`--mui-palette-background-default:${darkValues.scaffold}`);
});
