import { Metadata } from './metadata';

/** One kind of page markup, read as the four preview fields. */
export abstract class BaseMetadataParser {
  abstract readonly title: string | undefined;
  abstract readonly description: string | undefined;
  abstract readonly image: string | undefined;
  abstract readonly url: string | undefined;

  parse(): Metadata {
    return new Metadata(this.title, this.description, this.image, this.url);
  }
}
