import { NativeShell } from '@/toolkit/native_shell/native_shell';

/** How an open ended: handed over, stopped by the browser's popup blocker, or not allowed. */
export type LaunchOutcome = 'opened' | 'blocked' | 'refused';

// The addresses come from the server and from other users: nothing that runs script or reads files.
const allowedSchemes = new Set(['https:', 'http:', 'tel:', 'sms:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

async function openOnDevice(url: string): Promise<LaunchOutcome> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  if (!(await AppLauncher.openUrl({ url })).completed) throw new Error('Could not launch ');
  return 'opened';
}

function openInBrowser(url: string): LaunchOutcome {
  // With the "noopener" feature window.open always returns null, which would hide a blocked
  // popup; the new page's link back to this one is cut by hand instead.
  const opened = window.open(url, '_blank');
  if (!opened) return 'blocked';
  opened.opener = null;
  return 'opened';
}

/** Opens an address in another application: the browser, the dialler or messaging. */
export const UrlLauncher = {
  async open(url: string): Promise<LaunchOutcome> {
    const scheme = schemeOf(url);
    if (scheme === undefined || !allowedSchemes.has(scheme)) {
      // The scheme only: the address itself may carry a token or personal data.
      console.warn(
        `[url_launcher] refused an address ${scheme ? `of scheme "${scheme}"` : 'that does not parse'}`,
      );
      return 'refused';
    }
    return NativeShell.isNative() ? openOnDevice(url) : openInBrowser(url);
  },
};
