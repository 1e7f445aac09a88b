import { BaseMetadataParser } from './base_metadata_parser';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A title or description value: a text, an object's text form, a list's first item. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return textOf(value[0]);
  if (isObject(value)) return JSON.stringify(value);
  return undefined;
}

/** An image value: a text, or a non-empty list whose first item is one. */
function imageResultToString(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * JSON-LD: the head's first "application/ld+json" block. A block that is no valid JSON,
 * or values of the wrong kind, give no values: the other markup still counts.
 */
export class JsonLdParser extends BaseMetadataParser {
  readonly url = undefined;
  private readonly item: Json | undefined;

  constructor(document: Document) {
    super();
    this.item = JsonLdParser.parseToJson(document);
  }

  private static parseToJson(document: Document): Json | undefined {
    const block = document.head.querySelector("script[type='application/ld+json']");
    if (!block) return undefined;
    try {
      const json: unknown = JSON.parse(block.innerHTML);
      const item: unknown = Array.isArray(json) ? json[0] : json;
      return isObject(item) ? item : undefined;
    } catch (error) {
      console.warn(`link preview: JSON-LD block unreadable: ${String(error)}`);
      return undefined;
    }
  }

  get title() {
    return textOf(this.item?.name) ?? textOf(this.item?.headline);
  }

  get description() {
    return textOf(this.item?.description) ?? textOf(this.item?.headline);
  }

  get image() {
    return imageResultToString(this.item?.logo) ?? imageResultToString(this.item?.image);
  }
}
