import { readFileSync } from 'node:fs';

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

/** The stand-in server's settings: environment variables first, then the stand-in build's values. */
export const settings = {
  apiKey: process.env.API_KEY ?? env.VITE_API_KEY,
  port: Number(process.env.PORT ?? 8080),
  appPort: Number(process.env.APP_PORT ?? 8081),
  chatPort: Number(process.env.CHAT_PORT ?? 8585),
  fixedLoginCode: process.env.FIXED_LOGIN_CODE || undefined,
};
