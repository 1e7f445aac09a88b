import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, loadEnv, runnerImport, type Plugin, type UserConfig } from 'vite';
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

/**
 * The page's own start (the splash, the first feed page, the main screen's bar) runs inline in
 * index.html, before the app's script has come over the network: built here into one script.
 */
function pageStartScript(): Plugin {
  let mode = 'production';
  return {
    name: 'page-start-script',
    configResolved: (resolved) => void (mode = resolved.mode),
    async transformIndexHtml() {
      const result = await build({
        ...shared,
        configFile: false,
        mode,
        logLevel: 'warn',
        build: {
          write: false,
          minify: true,
          lib: {
            entry: fileURLToPath(new URL('./src/page_start/run_page_start.ts', import.meta.url)),
            formats: ['iife'],
            name: 'pageStart',
          },
        },
      });
      const [{ output }] = Array.isArray(result) ? result : [result as { output: unknown[] }];
      const chunk = (output as { type: string; code?: string }[]).find(
        (item) => item.type === 'chunk',
      );
      const { module: style } = await runnerImport<{ startShellStyle: () => string }>(
        fileURLToPath(new URL('./src/page_start/start_shell_style.ts', import.meta.url)),
        {
          ...shared,
          configFile: false,
          mode,
          logLevel: 'warn',
        },
      );
      return [
        { tag: 'style', children: style.startShellStyle(), injectTo: 'head-prepend' },
        // Ahead of the app's style sheet, which a later script would wait for.
        { tag: 'script', children: chunk?.code ?? '', injectTo: 'head-prepend' },
      ];
    },
  };
}

export default defineConfig({
  ...shared,
  plugins: [react(), pageStartScript()],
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
