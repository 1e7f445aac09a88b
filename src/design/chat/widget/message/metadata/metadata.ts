/** What a linked page says of itself: four optional texts. */
export class Metadata {
  constructor(
    readonly title?: string,
    readonly description?: string,
    /** The page's picture. */
    readonly image?: string,
    /** The page's own canonical address. */
    readonly url?: string,
  ) {}

  toMap(): Record<string, string | null> {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      url: this.url ?? null,
    };
  }

  toJson(): Record<string, string | null> {
    return this.toMap();
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
