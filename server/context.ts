import { defaultQuota, type QuotaLimits } from './media/upload_quota';
import { memoryDatabase, type Database } from './store/database';

/** What every route module of the stand-in server gets. */
export interface ServerContext {
  /** The value the `KEY` header must carry. */
  readonly apiKey: string;
  /** When set, this sign-in code is accepted for every number (tests). */
  readonly fixedLoginCode?: string;
  /** The largest ad photo or video one upload may carry. */
  readonly mediaCapBytes: number;
  /** How many times the rate limits' counts are widened (1: the strict limits). */
  readonly rateLimitFactor: number;
  /** How much of uploads the server keeps, in all and of one uploader. */
  readonly mediaQuota: QuotaLimits;
  /** Where the stores keep their rows across restarts. */
  readonly database: Database;
  /** Where uploaded files are kept; when absent, a temporary folder removed at close. */
  readonly mediaDir?: string;
  /** Demo data and state of one server instance, made on first use. */
  shared<T>(name: string, create: () => T): T;
}

const defaultMediaCapBytes = 32 * 1024 * 1024;

export function createContext(options: {
  apiKey: string;
  fixedLoginCode?: string;
  mediaCapBytes?: number;
  rateLimitFactor?: number;
  mediaQuota?: QuotaLimits;
  database?: Database;
  mediaDir?: string;
}): ServerContext {
  const values = new Map<string, unknown>();
  return {
    apiKey: options.apiKey,
    fixedLoginCode: options.fixedLoginCode,
    mediaCapBytes: options.mediaCapBytes ?? defaultMediaCapBytes,
    rateLimitFactor: options.rateLimitFactor ?? 1,
    mediaQuota: options.mediaQuota ?? defaultQuota,
    database: options.database ?? memoryDatabase(),
    mediaDir: options.mediaDir,
    shared<T>(name: string, create: () => T): T {
      if (!values.has(name)) values.set(name, create());
      return values.get(name) as T;
    },
  };
}
