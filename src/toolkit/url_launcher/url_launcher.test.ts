/*
 * Checks how `UrlLauncher.open` ends in a browser and on a device: opened, blocked, refused or
 * failed. The browser cases replace `window.open`; the device cases make `NativeShell.isNative`
 * answer true and use a mocked app launcher. `console.warn` is silenced and recorded around each
 * test, because the log line of a refusal is checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { UrlLauncher } from './url_launcher';

/**
 * Vitest moves `vi.mock` above the imports and ordinary constants; `vi.hoisted` moves this
 * function up with it, so the factory can refer to it whenever it runs.
 */
const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Calls recorded in one device test must not reach the next, as the refusal test expects none.
  openUrl.mockReset();
});

describe('UrlLauncher in a browser', () => {
  it.each([
    'https://example.com/pay?token=abc',
    'http://example.com/',
    'tel:09121234567',
    'sms:09121234567',
  ])('opens %s in a new page cut off from this one', async (url) => {
    // A plain object plays the new window, with `opener` filled in so that clearing it can be
    // seen.
    const page = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(page);
    expect(await UrlLauncher.open(url)).toBe('opened');
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(page.opener).toBeNull();
  });

  it('reports a page stopped by the popup blocker', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await UrlLauncher.open('https://example.com/pay')).toBe('blocked');
  });

  // The second column is the text the log line must contain: the scheme where the address parses,
  // otherwise a fixed phrase. The last two rows make `new URL` throw.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['data:text/html,<script>1</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan#Intent;end', 'intent:'],
    ['not an address', 'does not parse'],
    ['', 'does not parse'],
  ])('refuses %s with one log line naming only the scheme', async (url, logged) => {
    const open = vi.spyOn(window, 'open');
    expect(await UrlLauncher.open(url)).toBe('refused');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain(logged);
  });

  it('keeps the address out of the log line', async () => {
    await UrlLauncher.open('javascript:steal("secret-token")');
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-token');
  });
});

describe('UrlLauncher on a device', () => {
  beforeEach(() => {
    vi.spyOn(NativeShell, 'isNative').mockReturnValue(true);
  });

  it('hands an allowed address to the app launcher', async () => {
    openUrl.mockResolvedValue({ completed: true });
    expect(await UrlLauncher.open('tel:09121234567')).toBe('opened');
    expect(openUrl).toHaveBeenCalledWith({ url: 'tel:09121234567' });
  });

  it('fails when nothing could open the address', async () => {
    // The launcher's answer here resolves normally with `completed: false`, so the error has to
    // come from `UrlLauncher` itself.
    openUrl.mockResolvedValue({ completed: false });
    await expect(UrlLauncher.open('https://example.com/')).rejects.toThrow('Could not launch ');
  });

  it('refuses a disallowed address without asking the launcher', async () => {
    // The scheme is checked before the platform is chosen, so the same refusal holds on both.
    expect(await UrlLauncher.open('javascript:alert(1)')).toBe('refused');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
