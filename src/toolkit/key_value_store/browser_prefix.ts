// In a browser the key-value plugin keeps each key in localStorage under this prefix.
export const browserPrefix = 'CapacitorStorage.';
