/*
 * Link-preview fields are looked up in the parsed page on each read, three of them through one
 * shared lookup with a fallback.
 */
import { BaseMetadataParser } from './base_metadata_parser';
import { getProperty } from './get_property';

/** Twitter Card: "twitter:" meta names, else properties; the address from OpenGraph. */
export class TwitterCardParser extends BaseMetadataParser {
  constructor(private readonly document: Document) {
    super();
  }

  private card(value: string): string | undefined {
    // The fallback runs on null or undefined alone, so an empty string found by name is kept.
    return getProperty(this.document, value, 'name') ?? getProperty(this.document, value);
  }

  get title() {
    return this.card('twitter:title');
  }

  get description() {
    return this.card('twitter:description');
  }

  get image() {
    return this.card('twitter:image');
  }

  get url() {
    return getProperty(this.document, 'og:url');
  }
}
