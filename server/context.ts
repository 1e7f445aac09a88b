/** What every route module of the stand-in server gets. */
export interface ServerContext {
  /** The value the `KEY` header must carry. */
  readonly apiKey: string;
  /** When set, this sign-in code is accepted for every number (tests). */
  readonly fixedLoginCode?: string;
  /** Demo data and state of one server instance, made on first use. */
  shared<T>(name: string, create: () => T): T;
}

export function createContext(options: { apiKey: string; fixedLoginCode?: string }): ServerContext {
  const values = new Map<string, unknown>();
  return {
    apiKey: options.apiKey,
    fixedLoginCode: options.fixedLoginCode,
    shared<T>(name: string, create: () => T): T {
      if (!values.has(name)) values.set(name, create());
      return values.get(name) as T;
    },
  };
}
