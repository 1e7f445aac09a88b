import { config } from '@/config';

/** A picture the chat stores, at the API server's base address. */
export function chatMediaUrl(path: string): string {
  return `${config.apiBaseUrl}${path}`;
}
