/*
 * Looks up preview fields in the page through getters, so each query runs when the inherited
 * parse() reads it. Missing elements or attributes become undefined, which counts as not given
 * when MetadataParser merges.
 */
import { BaseMetadataParser } from './base_metadata_parser';

/** Plain HTML: the head's title and description, the body's first picture. */
export class HtmlMetaParser extends BaseMetadataParser {
  readonly url = undefined;

  constructor(private readonly document: Document) {
    super();
  }

  get title() {
    return this.document.head.querySelector('title')?.textContent ?? undefined;
  }

  get description() {
    return (
      this.document.head.querySelector("meta[name='description']")?.getAttribute('content') ??
      undefined
    );
  }

  get image() {
    return this.document.body?.querySelector('img')?.getAttribute('src') ?? undefined;
  }
}
