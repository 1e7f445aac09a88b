/*
 * Checks that the formatted time stays at UTC+03:30 under three machine zones, including an
 * instant that the shift carries into the next year.
 */
import { describe, expect, it, vi } from 'vitest';
import { localTimeText } from './local_time';

describe('localTimeText', () => {
  it.each(['Asia/Tehran', 'UTC', 'America/New_York'])(
    'writes the Tehran clock whatever the zone of the machine (%s)',
    (zone) => {
      vi.stubEnv('TZ', zone);
      expect(localTimeText(new Date('2024-05-01T05:35:00Z'))).toBe('2024-05-01 09:05:00');
      expect(localTimeText(new Date('2024-12-31T21:00:00Z'))).toBe('2025-01-01 00:30:00');
    },
  );
});
