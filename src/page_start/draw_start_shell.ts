import type { StartShell } from './start_shell';

// Shows the drawings the page carries as templates, in the theme and with the transition of the
// page's own style sheet.

function frameOf(template: string): HTMLElement {
  const content = (document.getElementById(template) as HTMLTemplateElement).content;
  return content.firstElementChild?.cloneNode(true) as HTMLElement;
}

/** Draws the splash above the app's root, in the stored theme's colours. */
export function drawStartShell(dark: boolean): StartShell {
  const element = document.createElement('div');
  element.dataset.startTheme = dark ? 'dark' : 'light';
  element.append(frameOf('start-splash'));
  document.body.append(element);
  return { element, splashAt: performance.now(), main: false };
}

/** Shows the main screen's look coming in over the splash, as the app's fading route does. */
export function showStartMain(shell: StartShell): void {
  const [splashFrame] = shell.element.children as HTMLCollectionOf<HTMLElement>;
  const mainFrame = frameOf('start-main');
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
