/** Encrypted string storage for secrets such as the server token. */
export interface TokenStorage {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
