import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { fetchPage } from './page_fetch';

// The plugin's web fallback would fetch in the page; the shell's answers are given instead.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: vi.fn() },
}));

const capBytes = 1024 * 1024;
const check = vi.fn((url: URL) => {
  if (url.hostname === '192.168.1.10') throw new Error('local');
});
const options = { timeoutMs: 10_000, capBytes, check };

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(CapacitorHttp.get).mockReset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  check.mockClear();
});

describe('fetchPage in a browser', () => {
  it('asks for the first megabyte only, reads no more and aborts the request at the cap', async () => {
    let pulled = 0;
    const chunk = new Uint8Array(64 * 1024).fill(0x61);
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
    });
    const fetch = vi.fn(async (_url: URL, _init: RequestInit) => new Response(endless));
    vi.stubGlobal('fetch', fetch);
    const reply = await fetchPage(new URL('https://shop.example.com/big'), options);
    const body = await reply.body();
    expect(body.length).toBe(capBytes);
    expect(pulled * chunk.length).toBeLessThan(capBytes + 3 * chunk.length);
    const init = fetch.mock.calls[0][1];
    expect(init).toMatchObject({ credentials: 'omit', headers: { Range: 'bytes=0-1048575' } });
    expect(init.signal?.aborted).toBe(true);
  });
});

describe('fetchPage in the Android shell', () => {
  function nativeAnswers(...replies: Partial<HttpResponse>[]) {
    vi.spyOn(NativeShell, 'isNative').mockReturnValue(true);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const get = vi.mocked(CapacitorHttp.get);
    for (const reply of replies)
      get.mockResolvedValueOnce({ headers: {}, url: '', ...reply } as HttpResponse);
    return { get, fetch };
  }

  it("goes through the phone's HTTP client with the same bounds, checking every redirect", async () => {
    const { get, fetch } = nativeAnswers(
      { status: 301, headers: { Location: '/moved' } },
      { status: 200, headers: { 'Content-Type': 'text/html' }, data: 'a'.repeat(capBytes + 10) },
    );
    const reply = await fetchPage(new URL('https://shop.example.com/ad'), options);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('text/html');
    expect((await reply.body()).length).toBe(capBytes);
    expect(fetch).not.toHaveBeenCalled();
    expect(check.mock.calls.map(([url]) => url.href)).toEqual([
      'https://shop.example.com/ad',
      'https://shop.example.com/moved',
    ]);
    expect(get.mock.calls[0][0]).toMatchObject({
      url: 'https://shop.example.com/ad',
      headers: { Range: 'bytes=0-1048575' },
      connectTimeout: 10_000,
      readTimeout: 10_000,
      disableRedirects: true,
      webFetchExtra: { credentials: 'omit' },
    });
  });

  it.each([
    [
      'a redirect to this network',
      [{ status: 302, headers: { location: 'http://192.168.1.10/' } }],
    ],
    ['a redirect to a file', [{ status: 302, headers: { location: 'file:///etc/hosts' } }]],
    [
      'redirects without end',
      Array.from({ length: 7 }, () => ({ status: 302, headers: { location: '/again' } })),
    ],
  ])('refuses %s', async (_case, replies) => {
    check.mockImplementation((url: URL) => {
      if (url.protocol !== 'https:' || url.hostname === '192.168.1.10') throw new Error('refused');
    });
    const { get } = nativeAnswers(...replies);
    await expect(fetchPage(new URL('https://shop.example.com/ad'), options)).rejects.toThrow();
    expect(get.mock.calls.length).toBeLessThanOrEqual(6);
  });

  it('gives up after the time limit', async () => {
    vi.useFakeTimers();
    vi.spyOn(NativeShell, 'isNative').mockReturnValue(true);
    vi.mocked(CapacitorHttp.get).mockReturnValue(new Promise(() => {}));
    const reply = fetchPage(new URL('https://slow.example.com/'), options);
    const outcome = expect(reply).rejects.toThrow(/timed out/);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
