/*
 * Each link-preview field is looked up in the parsed page at the moment it is read, so the parser
 * keeps nothing but the document itself.
 */
import { BaseMetadataParser } from './base_metadata_parser';
import { getProperty } from './get_property';

/** OpenGraph: the "og:" meta properties. */
export class OpenGraphParser extends BaseMetadataParser {
  constructor(private readonly document: Document) {
    super();
  }

  get title() {
    return getProperty(this.document, 'og:title');
  }

  get description() {
    return getProperty(this.document, 'og:description');
  }

  get image() {
    return getProperty(this.document, 'og:image');
  }

  get url() {
    return getProperty(this.document, 'og:url');
  }
}
