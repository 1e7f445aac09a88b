import type { IconNode } from '@tabler/icons-react';
import { __iconNode as messageCircle } from '@tabler/icons-react/icons/IconMessageCircle';
import { __iconNode as user } from '@tabler/icons-react/icons/IconUser';
import splash from '@/design/splash/splash_screen.module.css';
import bar from '@/design/main_route/bottom_navigation_widget.module.css';
import { bottomTabTitles } from '@/design/main_route/bottom_tab_titles';
import main from '@/design/main_route/main_screen.module.css';
import image from '@/gen/asset_gen_image.module.css';
import glyph from '@/toolkit/icons/glyph.module.css';
import { addCircleRounded, menuRounded } from '@/toolkit/icons/glyphs';
import frame from '@/toolkit/navigator/page_frame.module.css';

// Written into the page when the app is built: the same elements and classes as the app's
// splash and main screen draw, so the app's screens take over without a visible change.

const logo = (size = '') =>
  `<img class="${image.image} " alt=""${size} decoding="async" src="${import.meta.env.BASE_URL}assets/images/logo.png">`;

const glyphIcon = (path: string) =>
  `<svg class="${glyph.glyph}  " viewBox="0 0 24 24" focusable="false" aria-hidden="true"><path d="${path}"></path></svg>`;

const outlineIcon = (name: string, node: IconNode) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" class="tabler-icon tabler-icon-${name}">${node.map(([tag, { d }]) => `<${tag} d="${String(d)}"></${tag}>`).join('')}</svg>`;

const tabIcons = [
  logo(' style="block-size: 20px; inline-size: 20px;"'),
  glyphIcon(menuRounded),
  glyphIcon(addCircleRounded),
  outlineIcon('message-circle', messageCircle),
  outlineIcon('user', user),
];

/** The main screen's bar with the first tab selected, as the app's bar draws it. */
export function startBarMarkup(): string {
  const buttons = bottomTabTitles.map(
    (title, index) =>
      `<button type="button" class="${bar.tab}"${index === 0 ? ' aria-current="page"' : ''}><span class="${bar.icon}" aria-hidden="true">${tabIcons[index]}</span>${title}</button>`,
  );
  return `<nav dir="rtl" class="${bar.strip}"><div class="${bar.bar}">${buttons.join('')}</div></nav>`;
}

/** The splash, as the app's splash screen draws it. */
export function startSplashMarkup(): string {
  return `<div class="${splash.screen}"><div class="${splash.background}">${logo()}</div><div class="${splash.logo}">${logo()}</div></div>`;
}

const pageFrame = (content: string) =>
  `<div class="${frame.page}" data-covered="false">${content}</div>`;

/** The page's two drawings, by the ids of the templates its script shows: the splash, then the main screen. */
export function startShellTemplates(): Record<string, string> {
  const mainScreen = `<div class="${main.screen}"><div class="${main.page}"></div>${startBarMarkup()}</div>`;
  return {
    'start-splash': pageFrame(startSplashMarkup()),
    'start-main': pageFrame(mainScreen),
  };
}
