/** A reply whose shape does not match its model: the holder treats it as a failed request. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}
