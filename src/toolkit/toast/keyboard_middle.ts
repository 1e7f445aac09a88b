import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useSyncExternalStore } from 'react';

// A browser shrinks only the visual viewport for the keyboard; this much smaller means it is open.
const keyboardThreshold = 100;
let deviceKeyboardOpen = false;

function isOpen(viewport: VisualViewport | null): boolean {
  if (Capacitor.isNativePlatform()) return deviceKeyboardOpen;
  return !!viewport && window.innerHeight - viewport.height * viewport.scale > keyboardThreshold;
}

function middle(): number | null {
  const viewport = window.visualViewport;
  if (!isOpen(viewport)) return null;
  return viewport ? viewport.offsetTop + viewport.height / 2 : window.innerHeight / 2;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  const handles: Promise<PluginListenerHandle>[] = Capacitor.isNativePlatform()
    ? [
        Keyboard.addListener('keyboardDidShow', () => {
          deviceKeyboardOpen = true;
          onChange();
        }),
        Keyboard.addListener('keyboardDidHide', () => {
          deviceKeyboardOpen = false;
          onChange();
        }),
      ]
    : [];
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    handles.forEach((handle) => void handle.then((listener) => listener.remove()));
  };
}

/** The vertical middle of the area the on-screen keyboard leaves visible; null while it is closed. */
export function useKeyboardMiddle(): number | null {
  return useSyncExternalStore(subscribe, middle);
}
