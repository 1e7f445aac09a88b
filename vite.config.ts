import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, loadEnv, type Plugin, type UserConfig } from 'vite';
import { defineConfig } from 'vitest/config';

// Moving the stand-in's ports moves the build settings that point at it.
const standInHost = 'http://127.0.0.1';
if (process.env.PORT && !process.env.VITE_API_BASE_URL) {
  process.env.VITE_API_BASE_URL = `${standInHost}:${process.env.PORT}/`;
  process.env.VITE_MAP_TILE_URL = `${standInHost}:${process.env.PORT}/tiles/{z}/{x}/{y}.png`;
}
if (process.env.CHAT_PORT && !process.env.VITE_CHAT_SOCKET_URL)
  process.env.VITE_CHAT_SOCKET_URL = `ws://127.0.0.1:${process.env.CHAT_PORT}`;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: string;
  appName: string;
  packageName: string;
};

const shared: UserConfig = {
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_INFO__: JSON.stringify({
      appName: pkg.appName,
      packageName: pkg.packageName,
      version: pkg.version,
      buildNumber: pkg.buildNumber,
    }),
  },
};

/** One of the page start's modules bundled alone, for the page or for the build itself. */
async function bundleAlone(entry: string, format: 'iife' | 'es', mode: string): Promise<string> {
  const result = await build({
    ...shared,
    configFile: false,
    mode,
    logLevel: 'warn',
    build: {
      write: false,
      minify: format === 'iife',
      lib: {
        entry: fileURLToPath(new URL(entry, import.meta.url)),
        formats: [format],
        name: 'start',
      },
    },
  });
  const [{ output }] = Array.isArray(result) ? result : [result as { output: unknown[] }];
  const chunk = (output as { type: string; code?: string }[]).find((item) => item.type === 'chunk');
  return chunk?.code ?? '';
}

interface PageStartHtml {
  startShellStyle(): string;
  startShellTemplates(): Record<string, string>;
}

/**
 * The page's own start (the splash, the first feed page, the main screen's bar) is written
 * into index.html, to run before the app's script has come over the network: its script, its
 * drawings as templates and their style sheet.
 */
function pageStart(): Plugin {
  let mode = 'production';
  return {
    name: 'page-start',
    configResolved: (resolved) => void (mode = resolved.mode),
    async transformIndexHtml() {
      const [script, html] = await Promise.all([
        bundleAlone('./src/page_start/run_page_start.ts', 'iife', mode),
        bundleAlone('./src/page_start/page_start_html.ts', 'es', mode),
      ]);
      const written = (await import(
        `data:text/javascript;base64,${Buffer.from(html).toString('base64')}`
      )) as PageStartHtml;
      return [
        { tag: 'style', children: written.startShellStyle(), injectTo: 'head-prepend' },
        // Ahead of the app's style sheet, which a later script would wait for.
        { tag: 'script', children: script, injectTo: 'head-prepend' },
        ...Object.entries(written.startShellTemplates()).map(([id, children]) => ({
          tag: 'template',
          attrs: { id },
          children,
          injectTo: 'body-prepend' as const,
        })),
      ];
    },
  };
}

export default defineConfig({
  ...shared,
  plugins: [react(), pageStart()],
  // The stand-in server lets this port's page call it (DEV_PORT moves both).
  server: { host: '127.0.0.1', port: Number(process.env.DEV_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: 4173 },
  // The page itself preloads no module, and the app's own preloads fall back by themselves, so
  // the entry carries no polyfill for that.
  build: { modulePreload: { polyfill: false } },
  test: {
    globals: true,
    testTimeout: 20_000,
    // A test may set the time zone (TZ) for itself alone.
    unstubEnvs: true,
    // Unit tests see the same build settings as the stand-in build.
    env: loadEnv('development', fileURLToPath(new URL('.', import.meta.url)), 'VITE_'),
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts'] },
      },
    ],
  },
});
