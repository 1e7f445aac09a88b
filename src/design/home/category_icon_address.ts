import { config } from '@/config';

/** The icon of a category on the API server; the server keeps its icons as PNG files. */
export function categoryIconAddress(image: string | undefined): string {
  return `${config.apiBaseUrl}${image ?? ''}`.replaceAll('jpg', 'png');
}
