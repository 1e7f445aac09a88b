import { config } from '@/config';

/** The safety page when the app information has not named one. */
export const safetyFallbackUrl = `${config.apiBaseUrl}pages/report`;
