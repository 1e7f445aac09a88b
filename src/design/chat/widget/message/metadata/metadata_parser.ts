/*
 * Builds one preview from a page by running four parsers over the same document and filling each
 * field from the earliest that has it. Fields are settled separately, so a title and a picture may
 * come from different markup.
 */
import { HtmlMetaParser } from './html_meta_parser';
import { JsonLdParser } from './json_ld_parser';
import { Metadata } from './metadata';
import { OpenGraphParser } from './open_graph_parser';
import { TwitterCardParser } from './twitter_card_parser';

const fields = ['title', 'description', 'image', 'url'] as const;

/** The picture's address resolved against the page's own; a relative one without it is none. */
function resolvedImage(image: string | undefined, url: string | undefined): string | undefined {
  // An empty address would otherwise resolve to the page itself.
  if (image === undefined || image === '') return image;
  try {
    return new URL(image, url).href;
  } catch {
    // With no page address, an absolute picture still parses, while a relative one throws and ends
    // here.
    return undefined;
  }
}

/** Merges the four kinds of markup, the first that gives a field winning. */
export const MetadataParser = {
  openGraph: (document: Document) => new OpenGraphParser(document).parse(),
  twitterCard: (document: Document) => new TwitterCardParser(document).parse(),
  jsonLdSchema: (document: Document) => new JsonLdParser(document).parse(),
  htmlMeta: (document: Document) => new HtmlMetaParser(document).parse(),

  parse(document: Document): Metadata {
    const results = [
      MetadataParser.openGraph(document),
      MetadataParser.twitterCard(document),
      MetadataParser.jsonLdSchema(document),
      MetadataParser.htmlMeta(document),
    ];
    const merged: Partial<Record<(typeof fields)[number], string>> = {};
    for (const result of results) {
      for (const field of fields) {
        // An empty text counts as missing, so a later parser may still fill the field.
        if (!merged[field]) merged[field] = result[field];
      }
      if (fields.every((field) => merged[field])) break;
    }
    // The picture is resolved after the merge because the page address may come from another
    // parser.
    return new Metadata(
      merged.title,
      merged.description,
      resolvedImage(merged.image, merged.url),
      merged.url,
    );
  },
};
