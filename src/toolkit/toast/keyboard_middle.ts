/*
 * Works out the middle of the visible area while the on-screen keyboard is open and offers it to
 * React as an external store. `subscribe` passes on viewport changes and, in the native shell, the
 * keyboard's show and hide events; React then calls `middle` again and renders only if its result
 * changed.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { useSyncExternalStore } from 'react';
import { NativeShell } from '@/toolkit/native_shell/native_shell';

// A browser shrinks only the visual viewport for the keyboard; this much smaller means it is open.
const keyboardThreshold = 100;
let deviceKeyboardOpen = false;

function isOpen(viewport: VisualViewport | null): boolean {
  if (NativeShell.isNative()) return deviceKeyboardOpen;
  // Multiplying by the scale cancels pinch zoom, which shrinks the viewport too. With a window of
  // 800, zoom 2 gives 800 - 400 * 2 = 0, closed; a keyboard of 300 without zoom gives 800 - 500 =
  // 300, open.
  return !!viewport && window.innerHeight - viewport.height * viewport.scale > keyboardThreshold;
}

function middle(): number | null {
  const viewport = window.visualViewport;
  if (!isOpen(viewport)) return null;
  return viewport ? viewport.offsetTop + viewport.height / 2 : window.innerHeight / 2;
}

async function listenDeviceKeyboard(onChange: () => void): Promise<PluginListenerHandle[]> {
  const { Keyboard } = await import('@capacitor/keyboard');
  const mark = (open: boolean) => () => {
    // Set before `onChange`, because React reads `middle` during that call.
    deviceKeyboardOpen = open;
    onChange();
  };
  return Promise.all([
    Keyboard.addListener('keyboardDidShow', mark(true)),
    Keyboard.addListener('keyboardDidHide', mark(false)),
  ]);
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  const handles = NativeShell.isNative() ? listenDeviceKeyboard(onChange) : Promise.resolve([]);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
    // Registration may still be under way at this point, so removal waits for the handles.
    void handles.then((listeners) => listeners.forEach((listener) => void listener.remove()));
  };
}

/** The vertical middle of the area the on-screen keyboard leaves visible; null while it is closed. */
export function useKeyboardMiddle(): number | null {
  return useSyncExternalStore(subscribe, middle);
}
