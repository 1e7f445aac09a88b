interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside Capacitor's native shell, told by the bridge the shell puts on
 * the page as Capacitor itself tells it, so a start in a browser loads none of Capacitor's code.
 */
export const NativeShell = {
  isNative(): boolean {
    const shell = window as unknown as ShellWindow;
    return Boolean(shell.androidBridge ?? shell.webkit?.messageHandlers?.bridge);
  },
};
