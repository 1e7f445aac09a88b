/*
 * Checks how the app host compresses and caches its replies, against a small folder laid out like
 * a built app. All tests share one host and one temporary folder: the files are written before the
 * host is built, and the host is closed before they are deleted. Requests go through `inject`, so
 * no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAppHost } from './app_host';

/**
 * Each repeat is 9 bytes in UTF-8, so the script comes to about 3,600 bytes. Being so repetitive,
 * it must shrink below a quarter of that, roughly 900 bytes.
 */
const script = `console.log(${JSON.stringify('آگهی '.repeat(400))});`;
const page = '<!doctype html><title>آگهی</title>';
let dir: string;
let host: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-host-'));
  mkdirSync(join(dir, 'assets/images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  // The part after the first dash, `Ab1_cD-9`, has exactly the eight characters `hashedName` asks
  // for, with an underscore and a dash among them. `logo.png` has no such part and so stands for
  // the unhashed files.
  writeFileSync(join(dir, 'assets/index-Ab1_cD-9.js'), script);
  writeFileSync(join(dir, 'assets/images/logo.png'), Buffer.alloc(64));
  host = await buildAppHost(dir);
});

afterAll(async () => {
  await host.close();
  rmSync(dir, { recursive: true });
});

describe('the app host', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])(
    'sends a hashed file compressed for "%s", cached for a year',
    async (accepted, used, inflate) => {
      const reply = await host.inject({
        url: '/assets/index-Ab1_cD-9.js',
        headers: { 'accept-encoding': accepted },
      });
      expect(reply.headers['content-encoding']).toBe(used);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 4);
      expect(inflate(reply.rawPayload).toString()).toBe(script);
    },
  );

  it.each([
    ['the page', '/'],
    ['a path of the app, on a reload', '/main/profile'],
    ['an unhashed file', '/assets/images/logo.png'],
  ])('has %s asked again every time', async (_name, url) => {
    const reply = await host.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
    // The image is served as itself; the other two paths must both give the page.
    if (!url.endsWith('.png')) expect(reply.body).toBe(page);
  });
});
