/*
 * Compares what the page draws and reads on its own with what the app does. Many expected values
 * come from the app itself: its components are rendered, its database classes asked and its route
 * animation run, and the page's markup, ids and keyframes must equal the results. The other tests
 * run `startPage` on a faked clock or let `SplashScreen` take over a drawn shell. They share the
 * document, local storage and fields on `window`, so the templates go in before each test and the
 * drawings come out after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateDatabase } from '@/database/state_database';
import { DatabaseLocation } from '@/database/database_location';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { DataCity } from '@/database/data_city';
import { BottomNavigationWidget } from '@/design/main_route/bottom_navigation_widget';
import { SplashScreen } from '@/design/splash/splash_screen';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { drawStartShell, showStartMain } from './draw_start_shell';
import { followLook } from '@/toolkit/animation/animated_look';
import { cubicBezier } from '@/toolkit/animation/cubic_bezier';
import { Progress } from '@/toolkit/animation/progress';
import {
  pageFrameLook,
  sharedAxisCurve,
  sharedAxisMs,
  sharedAxisTransition,
} from '@/toolkit/navigator/page_transition';
import { startPage } from './page_start';
import { startBarMarkup, startShellTemplates, startSplashMarkup } from './start_shell_markup';
import { startShellStyle } from './start_shell_style';
import { StartShell } from './start_shell';
import { storedCityIds, storedLocationChosen } from './stored_start';

const script = scriptedStandIn();
const list = '/api/advertise/list';

// The page carries its drawings as templates.
beforeEach(() => {
  // `drawStartShell` and `showStartMain` clone the first element of a template found by its id, so
  // these must be in the body before either is called.
  for (const [id, markup] of Object.entries(startShellTemplates()))
    document.body.insertAdjacentHTML('beforeend', `<template id="${id}">${markup}</template>`);
});

afterEach(() => {
  document.querySelectorAll('template').forEach((template) => template.remove());
  // The shell and the fields on `window` outlast a test; left behind, they would be picked up by
  // the next splash or feed.
  StartShell.remove();
  delete window.earlyHomePage;
  delete window.storedLocationReadAt;
  // Repeated here so that a test which fails on faked timers does not pass them on.
  vi.useRealTimers();
});

/**
 * Parsing the markup and reading it back as `outerHTML` puts it in the browser's own spelling, so
 * it can be compared with elements React made.
 */
const parsed = (markup: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder.firstElementChild as Element;
};

/**
 * Empty while there is no shell or while it shows only the splash, which has no `nav`.
 */
const shellTabs = () =>
  [...(window.startShell?.element.querySelectorAll('nav button') ?? [])] as HTMLElement[];

describe("the page's own drawing", () => {
  it.each([
    ['bar', () => <BottomNavigationWidget />, '[data-covered] nav', startBarMarkup],
    ['splash', () => <SplashScreen />, '[data-covered] > div', startSplashMarkup],
  ])('draws the %s as the app draws it', (_name, element, selector, markup) => {
    const { container } = renderInNavigator(element());
    const drawn = container.querySelector(selector) as Element;
    expect(parsed(markup()).outerHTML).toBe(drawn.outerHTML);
  });
});

describe('the stored start the page reads', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['nothing stored', async () => {}, false],
    ['a location stored as "{}"', () => DatabaseLocation.updateLocation({}), false],
    ['a location with any key', () => DatabaseLocation.updateLocation({ title: null }), true],
  ])('reads %s as the splash does', async (_name, store, chosen) => {
    await store();
    // The page reads storage synchronously and the app through a promise; both must give the row's
    // answer. A key with a null value counts as a location, an empty object does not.
    expect(storedLocationChosen()).toBe(chosen);
    expect(await DatabaseLocation.hasSetLocation()).toBe(chosen);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no choice', async () => {}],
    [
      'two provinces in stored order',
      () =>
        StateDatabase.setStateCities([
          new ModelDatabaseCity({ provinceId: 8, dataCity: [new DataCity({ id: 40 })] }),
          new ModelDatabaseCity({
            provinceId: 3,
            dataCity: [new DataCity({ id: 9 }), new DataCity({ id: 2 })],
          }),
        ]),
    ],
  ])('reads the cities of %s as the feed does', async (_name, store) => {
    await store();
    // The ids 40, 9 and 2 are out of numeric order and `toEqual` compares by position, so sorting
    // on one side only would fail.
    expect(storedCityIds()).toEqual(await StateDatabase.getAttributeCity());
  });

  it('reads a damaged choice as none, leaving the feed to ask itself', () => {
    // The one city has a name but no id. The answer is undefined and not an empty list, so a
    // damaged choice stays distinct from a list of no cities.
    localStorage.setItem('CapacitorStorage.db_state_city', '[{"data_city":[{"name":"x"}]}]');
    expect(storedCityIds()).toBeUndefined();
  });
});

describe('startPage', () => {
  it.each<[string, string | undefined, string[], number]>([
    ['with a location stored', '{"title":"تهران"}', ['[40]'], 5],
    ['on a first run', undefined, [], 0],
  ])(
    'draws the splash %s, and the first page and the bar only for a stored one',
    async (_name, location, citiesSent, tabs) => {
      if (location) localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', location);
      // The city is stored in both rows, so on a first run it is the absent location alone that
      // keeps the request from being sent.
      localStorage.setItem(
        'CapacitorStorage.db_state_city',
        JSON.stringify([{ province_id: 8, data_city: [{ id: 40 }] }]),
      );
      script.answer('POST', list, { body: { status: true, data: [] } });
      // Only these two are faked, so promises still settle by themselves while the test moves the
      // clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
      startPage();
      expect(window.startShell?.element.querySelector('img')).toBeInTheDocument();
      // Pins the bar to 450 ms after the start: at 449 there are no tabs, and one millisecond
      // later there are five, or still none on a first run.
      await act(() => vi.advanceTimersByTimeAsync(449));
      expect(shellTabs()).toHaveLength(0);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(shellTabs()).toHaveLength(tabs);
      // `waitFor` polls on timers, so the real ones must be back before it.
      vi.useRealTimers();
      // Takes the `city` field of each request seen: '[40]' alone means exactly one request, and
      // an empty list means none went out.
      await waitFor(() =>
        expect(script.seen.map(({ fields }) => fields?.find(([n]) => n === 'city')?.[1])).toEqual(
          citiesSent,
        ),
      );
    },
  );
});

describe("the app's screens taking over the page's drawing", () => {
  it('goes on with the splash where the drawn one is, in place of it', () => {
    window.startShell = { ...drawStartShell(false), splashAt: performance.now() - 1000 };
    const drawn = window.startShell.element;
    const { container } = renderInNavigator(<SplashScreen />);
    expect(drawn).not.toBeInTheDocument();
    const logo = container.querySelector('[data-covered] > div > div:last-child') as HTMLElement;
    // A negative delay starts an animation partway through: at -1000 ms the logo begins one second
    // in, which is how long the drawn splash has been showing.
    expect(Number.parseFloat(logo.style.animationDelay)).toBeLessThanOrEqual(-1000);
  });

  it.each([
    ['with nothing tapped, on the home feed', undefined, 'آگهی ها'],
    ['carrying out a tab tapped on the drawn bar', 3, 'چت'],
  ])('shows the main screen at once %s', async (_name, tapped, selected) => {
    localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', '{"title":"تهران"}');
    window.storedLocationReadAt = performance.now() - 600;
    const shell = drawStartShell(false);
    // `shellTabs` looks the shell up on `window`, so it has to be there before a tab is clicked.
    window.startShell = shell;
    showStartMain(shell);
    // The drawn button only notes its index in `shell.tapped`. Index 3 is the fourth button, and
    // the app's bar must then show that tab as the current page.
    if (tapped !== undefined) shellTabs()[tapped].click();
    const { navigator } = renderInNavigator(<SplashScreen />);
    await waitFor(() => expect(shell.element).not.toBeInTheDocument());
    // At 1 the top route's animation is complete, so the main screen stands in place without
    // fading in a second time.
    expect(navigator.top.animation.get()).toBe(1);
    const bar = screen.getByRole('navigation');
    await waitFor(() =>
      expect(within(bar).getByRole('button', { name: selected })).toHaveAttribute(
        'aria-current',
        'page',
      ),
    );
  });
});

describe("the page's own style sheet", () => {
  /** The keyframes the app's page frame runs for a fading route's move, by how it follows it. */
  function appFrames(values: (progress: Progress) => Progress[]): string[] {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const element = document.createElement('div');
    let frames: Keyframe[] = [];
    // Records the keyframes instead of playing them; the returned object offers just a `cancel`.
    element.animate = ((keyframes: Keyframe[]) => {
      frames = keyframes;
      return { cancel() {} };
    }) as unknown as typeof element.animate;
    const entering = new Progress(0);
    // Following starts before `animateTo`, so the element is already attached when the move
    // begins.
    followLook(element, values(entering), (shown) => pageFrameLook(sharedAxisTransition, shown));
    void entering.animateTo(1, sharedAxisMs, cubicBezier(...sharedAxisCurve));
    return frames.map(
      ({ opacity, transform }) => `opacity:${String(opacity)};transform:${String(transform)}`,
    );
  }

  // Cuts the named rule out of the style text and lists the body of each stop:
  // {0%{opacity:0}100%{opacity:1}} gives opacity:0 and opacity:1. The rule must stand on one line
  // and end it, since the dot does not match a line break.
  const sheetFrames = (name: string) =>
    [
      ...new RegExp(`@keyframes ${name}\\{(.*?)\\}\\n`)
        .exec(startShellStyle())![1]
        .matchAll(/\{(.*?)\}/g),
    ].map(([, stop]) => stop);

  // The main screen follows one progress, its own entrance. The splash follows two: its own,
  // resting at 1, and that of the route coming in over it.
  it.each<[string, string, (progress: Progress) => Progress[]]>([
    ['the main screen coming in', 'start-enter', (entering) => [entering]],
    ['the splash going', 'start-leave', (entering) => [new Progress(1), entering]],
  ])('moves %s in the steps of the app’s fading route', (_name, keyframes, values) => {
    expect(sheetFrames(keyframes)).toEqual(appFrames(values));
  });
});
