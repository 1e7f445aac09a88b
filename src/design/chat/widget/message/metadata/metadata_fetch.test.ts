/*
 * Runs MetadataFetch.extract against a stubbed global fetch and checks both the request it makes
 * and the preview it returns. answer() sets the reply and hands back the mock, so a test can also
 * prove that no request went out. The cases cover pictures, replies that cannot be read as a page,
 * the size cap and refused addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { MetadataFetch } from './metadata_fetch';

afterEach(() => vi.unstubAllGlobals());

function answer(body: BodyInit | null, init: ResponseInit = {}) {
  // The Response is built inside the mock because a body can be read only once.
  const fetch = vi.fn(async () => new Response(body, init));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const html = (head: string) => `<html><head>${head}</head><body></body></html>`;

describe('MetadataFetch.extract', () => {
  it('fetches the address once, without credentials and with a time limit', async () => {
    const fetch = answer(html('<meta property="og:title" content="پراید">'), {
      headers: { 'content-type': 'text/html' },
    });
    const found = await MetadataFetch.extract('https://shop.example.com/ad/1');
    expect(found?.title).toBe('پراید');
    expect(fetch).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its recorded calls need a cast before the
    // address and options can be read.
    const [url, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(url)).toBe('https://shop.example.com/ad/1');
    expect(init.credentials).toBe('omit');
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  // A picture is settled by its content type, and its address becomes the image. The other two end
  // in the fallback: the title is the first label of the host, here www, and the description is
  // the address. The 404 page's own title must not appear, and the byte 0xff, which never occurs
  // in UTF-8, makes the strict decoder throw.
  it.each<[string, BodyInit, ResponseInit, Record<string, string | null>]>([
    [
      'a picture',
      'png',
      { headers: { 'content-type': 'image/png' } },
      { title: '', description: '', image: 'https://www.example.com/a.png', url: null },
    ],
    [
      'a 404 page',
      html('<title>پیدا نشد</title>'),
      { status: 404 },
      { title: 'www', description: 'https://www.example.com/a.png', image: null, url: null },
    ],
    [
      'a body that is no UTF-8',
      new Uint8Array([0x3c, 0x74, 0xff, 0xfe, 0x3e]),
      {},
      { title: 'www', description: 'https://www.example.com/a.png', image: null, url: null },
    ],
  ])('previews %s', async (_case, body, init, expected) => {
    answer(body, init);
    expect((await MetadataFetch.extract('https://www.example.com/a.png'))?.toMap()).toEqual(
      expected,
    );
  });

  it('reads no more than the first megabyte of a page', async () => {
    let pulled = 0;
    const chunk = new TextEncoder().encode(`<title>صفحه</title>${' '.repeat(64 * 1024)}`);
    // This stream never closes, so a reader without a cap would never finish.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
    });
    answer(endless, { headers: { 'content-type': 'text/html' } });
    const found = await MetadataFetch.extract('https://shop.example.com/big');
    expect(found?.title).toBe('صفحه');
    // A chunk is 65,559 bytes, so the 16th crosses the megabyte. The limit of two megabytes allows
    // up to 31 pulls, which leaves room for chunks the stream reads ahead.
    expect(pulled * chunk.length).toBeLessThan(2 * 1024 * 1024);
  });

  // The last column says whether the app runs as a native shell. The ftp address is refused even
  // in a browser, for its protocol; the local ones are refused on the phone.
  it.each([
    ['an ftp address', 'ftp://files.example.com/a', false],
    ['a local address on a phone', 'http://192.168.1.10/admin', true],
    ['this device on a phone', 'http://127.0.0.1:8080/', true],
  ])('fetches nothing for %s', async (_case, address, device) => {
    vi.spyOn(NativeShell, 'isNative').mockReturnValue(device);
    const fetch = answer('x');
    await expect(MetadataFetch.extract(address)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  // This refusal resolves with undefined before fetchPage is reached, unlike the cases above,
  // which reject.
  it('gives nothing for an address that fails the check', async () => {
    const fetch = answer('x');
    expect(await MetadataFetch.extract('')).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});
