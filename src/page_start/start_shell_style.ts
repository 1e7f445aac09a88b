import { lookSteps, neutralLook, type Look } from '@/toolkit/animation/animated_look';
import { cubicBezier } from '@/toolkit/animation/cubic_bezier';
import {
  pageFrameLook,
  sharedAxisCurve,
  sharedAxisMs,
  sharedAxisTransition,
} from '@/toolkit/navigator/page_transition';
import { themeVariables } from '@/utils/theme/theme_variables';
import { darkValues, lightValues } from '@/utils/theme/theme_values';

// The style sheet of the page's own drawing, written when the app is built: the theme's
// colours and the page transition, in the very steps the app's page frames are drawn in.

function themeRule(values: typeof lightValues): string {
  const variables = Object.entries(themeVariables(values)).map(
    ([name, value]) => `${name}:${value}`,
  );
  return `[data-start-theme="${values.mode}"]{${variables.join(';')}}`;
}

/** What shows between the frames while they move: the page background, as under the app's. */
function groundRule(): string {
  return '[data-start-theme]{position:fixed;inset:0;background-color:var(--mui-palette-background-default)}';
}

function keyframes(name: string, look: (progress: number) => Look): string {
  const steps = lookSteps(sharedAxisMs);
  const ease = cubicBezier(...sharedAxisCurve);
  const stops = Array.from({ length: steps + 1 }, (_, step) => {
    const shown = look(ease(step / steps));
    const opacity = shown.opacity || neutralLook.opacity;
    const transform = shown.transform || neutralLook.transform;
    return `${((100 * step) / steps).toFixed(3)}%{opacity:${opacity};transform:${transform}}`;
  });
  return `@keyframes ${name}{${stops.join('')}}`;
}

/** The page's frame that comes in, and the splash's that goes, as the app's fading route moves them. */
export function startShellStyle(): string {
  return [
    themeRule(lightValues),
    themeRule(darkValues),
    groundRule(),
    keyframes('start-enter', (progress) => pageFrameLook(sharedAxisTransition, [progress])),
    keyframes('start-leave', (progress) => pageFrameLook(sharedAxisTransition, [1, progress])),
    `[data-start-move="enter"]{animation:start-enter ${sharedAxisMs}ms linear both}`,
    `[data-start-move="leave"]{animation:start-leave ${sharedAxisMs}ms linear both}`,
  ].join('\n');
}
