import { config } from '@/config';
import { sendPost } from '@/repository/config/http_api';
import type { HttpExchange } from '@/repository/config/my_http_overrides';

export const feedPageSize = 15;

/** Asks for the home feed's page `page` (from 0) of the newest ads in the chosen cities. */
export function sendHomePage(cities: readonly number[], page: number): Promise<HttpExchange> {
  return sendPost(
    {
      limit: feedPageSize,
      filter: false,
      city: JSON.stringify(cities),
      offset: page * feedPageSize,
    },
    `${config.apiBaseUrl}api/advertise/list`,
  );
}
