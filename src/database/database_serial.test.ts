/*
 * Tests that the device token has a fixed shape, survives a new `DataBaseSerial` object and is
 * made from the injected generator.
 */
import { describe, expect, it } from 'vitest';
import { DataBaseSerial } from './database_serial';

describe('DataBaseSerial', () => {
  it('makes one 30-character token and keeps it', async () => {
    const serial = await new DataBaseSerial().getSerial();
    expect(serial).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(await new DataBaseSerial().getSerial()).toBe(serial);
    expect(localStorage.getItem('CapacitorStorage.serialDevice')).toBe(serial);
  });

  it('gives overlapping first calls the same token', async () => {
    // Neither call finds a token at its start, so they agree only if the second read waits for the
    // first write.
    const [a, b] = await Promise.all([
      new DataBaseSerial().getSerial(),
      new DataBaseSerial().getSerial(),
    ]);
    expect(a).toBe(b);
  });

  it.each([
    [0, 'A'],
    [0.999999, '0'],
    [10 / 62, 'F'],
  ])('maps the generator value %d to %s', (value, letter) => {
    // A constant generator repeats one character, so a single letter describes the whole token.
    expect(new DataBaseSerial(() => value).getRandomString()).toBe(letter.repeat(30));
  });
});
