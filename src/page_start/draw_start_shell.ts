import type { IconNode } from '@tabler/icons-react';
import { __iconNode as messageCircle } from '@tabler/icons-react/icons/IconMessageCircle';
import { __iconNode as user } from '@tabler/icons-react/icons/IconUser';
import splash from '@/design/splash/splash_screen.module.css';
import bar from '@/design/main_route/bottom_navigation_widget.module.css';
import main from '@/design/main_route/main_screen.module.css';
import image from '@/gen/asset_gen_image.module.css';
import glyph from '@/toolkit/icons/glyph.module.css';
import { addCircleRounded, menuRounded } from '@/toolkit/icons/glyphs';
import frame from '@/toolkit/navigator/page_frame.module.css';
import type { StartShell } from './start_shell';

// The same elements and classes as the app's splash and main screen draw, in the theme and
// with the transition of the page's own style sheet, so the app's screens take over without a
// visible change.

const logo = (size = '') =>
  `<img class="${image.image} " alt=""${size} decoding="async" src="${import.meta.env.BASE_URL}assets/images/logo.png">`;

const glyphIcon = (path: string) =>
  `<svg class="${glyph.glyph}  " viewBox="0 0 24 24" focusable="false" aria-hidden="true"><path d="${path}"></path></svg>`;

const outlineIcon = (name: string, node: IconNode) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" class="tabler-icon tabler-icon-${name}">${node.map(([tag, { d }]) => `<${tag} d="${String(d)}"></${tag}>`).join('')}</svg>`;

const tabs: [string, string][] = [
  ['آگهی ها', logo(' style="block-size: 20px; inline-size: 20px;"')],
  ['دسته ها', glyphIcon(menuRounded)],
  ['ثبت آگهی', glyphIcon(addCircleRounded)],
  ['چت', outlineIcon('message-circle', messageCircle)],
  ['پروفایل', outlineIcon('user', user)],
];

/** The main screen's bar with the first tab selected, as the app's bar draws it. */
export function startBarMarkup(): string {
  const buttons = tabs.map(
    ([title, icon], index) =>
      `<button type="button" class="${bar.tab}"${index === 0 ? ' aria-current="page"' : ''}><span class="${bar.icon}" aria-hidden="true">${icon}</span>${title}</button>`,
  );
  return `<nav dir="rtl" class="${bar.strip}"><div class="${bar.bar}">${buttons.join('')}</div></nav>`;
}

/** The splash, as the app's splash screen draws it. */
export function startSplashMarkup(): string {
  return `<div class="${splash.screen}"><div class="${splash.background}">${logo()}</div><div class="${splash.logo}">${logo()}</div></div>`;
}

function pageFrame(content: string): HTMLElement {
  const element = document.createElement('div');
  element.className = frame.page;
  element.dataset.covered = 'false';
  element.innerHTML = content;
  return element;
}

/** Draws the splash above the app's root, in the stored theme's colours. */
export function drawStartShell(dark: boolean): StartShell {
  const element = document.createElement('div');
  element.dataset.startTheme = dark ? 'dark' : 'light';
  element.append(pageFrame(startSplashMarkup()));
  document.body.append(element);
  return { element, splashAt: performance.now(), main: false };
}

/** Shows the main screen's look coming in over the splash, as the app's fading route does. */
export function showStartMain(shell: StartShell): void {
  const [splashFrame] = shell.element.children as HTMLCollectionOf<HTMLElement>;
  const mainFrame = pageFrame(
    `<div class="${main.screen}"><div class="${main.page}"></div>${startBarMarkup()}</div>`,
  );
  mainFrame
    .querySelectorAll('button')
    .forEach((button, index) => button.addEventListener('click', () => (shell.tapped = index)));
  mainFrame.dataset.startMove = 'enter';
  splashFrame.dataset.startMove = 'leave';
  mainFrame.addEventListener('animationend', () => {
    delete mainFrame.dataset.startMove;
    splashFrame.remove();
  });
  shell.element.append(mainFrame);
  shell.main = true;
}
