import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chatLimitsFrom } from './chat/chat_limits';

/** Reads `.env.development`, the settings the stand-in build is made with. */
function developmentEnv(): Record<string, string> {
  const text = readFileSync(new URL('../.env.development', import.meta.url), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const env = developmentEnv();

const appPort = Number(process.env.APP_PORT ?? 8081);
const devPort = Number(process.env.DEV_PORT ?? 5173);

/** A page on this machine, by either name of the loopback address. */
function localOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The stand-in server's settings: environment variables first, then the stand-in build's values. */
export const settings = {
  apiKey: process.env.API_KEY ?? env.VITE_API_KEY,
  port: Number(process.env.PORT ?? 8080),
  appPort,
  devPort,
  /** The built app, the dev server's app and the Android shell's page. */
  appOrigins: [...localOrigins(appPort), ...localOrigins(devPort), 'https://localhost'],
  chatPort: Number(process.env.CHAT_PORT ?? 8585),
  chatLimits: chatLimitsFrom(process.env),
  fixedLoginCode: process.env.FIXED_LOGIN_CODE || undefined,
  /** What users change is kept here across restarts; `npm run reset-demo` clears it. */
  dataDir: process.env.DATA_DIR
    ? resolve(process.env.DATA_DIR)
    : fileURLToPath(new URL('../data', import.meta.url)),
};
