/*
 * Returns the stored device token, or makes and stores one inside the same store run, so that
 * overlapping first calls cannot each keep their own.
 */
import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';
import { randomText } from '@/utils/random_text';

const serialKey = 'serialDevice';

function cryptoRandom(): number {
  // Scales 32 random bits to at least 0 and below 1: the largest value gives 4294967295 /
  // 4294967296.
  return crypto.getRandomValues(new Uint32Array(1))[0] / 2 ** 32;
}

/** The per-install device token, made once at first use. */
export class DataBaseSerial {
  constructor(private readonly random: () => number = cryptoRandom) {}

  getSerial(): Promise<string> {
    return KeyValueStore.run([serialKey], async (store) => {
      const stored = await store.get(serialKey);
      if (stored !== null) return stored;
      const serial = this.getRandomString();
      await store.set(serialKey, serial);
      return serial;
    });
  }

  getRandomString(): string {
    return randomText(30, this.random);
  }
}
