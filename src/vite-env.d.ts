/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_CHAT_SOCKET_URL: string;
  readonly VITE_MAP_TILE_URL: string;
  readonly VITE_API_KEY: string;
}

/**
 * Filled in through `define` in vite.config.ts from the fields of the same names in package.json.
 */
declare const __APP_INFO__: {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
};
