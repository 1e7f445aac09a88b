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

const port = Number(process.env.PORT ?? 8080);
const appPort = Number(process.env.APP_PORT ?? 8081);
const devPort = Number(process.env.DEV_PORT ?? 5173);

/** A page on this machine, by either name of the loopback address. */
function localOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The address replies name the stand-in by, with a closing "/"; never the request's `Host`. */
function publicBaseUrl(text: string | undefined): string {
  const base = new URL(text || `http://127.0.0.1:${port}/`);
  if (base.protocol !== 'http:' && base.protocol !== 'https:')
    throw new Error(`PUBLIC_BASE_URL must be an http or https address, not ${base.href}`);
  return base.href.endsWith('/') ? base.href : `${base.href}/`;
}

/** A whole number of at least 1 by which the end-to-end runs widen the rate limits. */
function rateLimitFactor(text: string | undefined): number {
  const factor = Number(text || 1);
  if (!Number.isInteger(factor) || factor < 1)
    throw new Error(`RATE_LIMIT_FACTOR must be a whole number of at least 1, not "${text}"`);
  return factor;
}

/** The stand-in server's settings: environment variables first, then the stand-in build's values. */
export const settings = {
  apiKey: process.env.API_KEY ?? env.VITE_API_KEY,
  port,
  publicBaseUrl: publicBaseUrl(process.env.PUBLIC_BASE_URL),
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
  rateLimitFactor: rateLimitFactor(process.env.RATE_LIMIT_FACTOR),
};
