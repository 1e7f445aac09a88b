import { JsonFormatError } from './json_format_error';

/** JSON whose objects are Maps, so keys keep their order (integer-like keys included). */
export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedJsonObject;
export type OrderedJsonObject = Map<string, OrderedJson>;

// Control characters inside a text are left for JSON.parse to refuse.
const tokenPattern =
  /\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null|[{}[\]:,])/y;

function tokensOf(text: string): string[] {
  const tokens: string[] = [];
  let end = 0;
  tokenPattern.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = tokenPattern.exec(text))) {
    tokens.push(match[1]);
    end = tokenPattern.lastIndex;
  }
  if (text.slice(end).trim() !== '') throw new JsonFormatError('unreadable JSON text');
  return tokens;
}

class OrderedJsonParser {
  private at = 0;

  constructor(private readonly tokens: string[]) {}

  parse(): OrderedJson {
    const result = this.value();
    if (this.at !== this.tokens.length) throw new JsonFormatError('text after the JSON value');
    return result;
  }

  private next(): string {
    if (this.at >= this.tokens.length) throw new JsonFormatError('JSON text ends early');
    return this.tokens[this.at++];
  }

  /** Takes `wanted` when it comes next. */
  private skip(wanted: string): boolean {
    if (this.tokens[this.at] !== wanted) return false;
    this.at++;
    return true;
  }

  /** Reads `item`s separated by commas up to `close`. */
  private items(close: string, item: () => void): void {
    if (this.skip(close)) return;
    do item();
    while (this.skip(','));
    if (this.next() !== close) throw new JsonFormatError(`"${close}" expected in JSON text`);
  }

  private value(): OrderedJson {
    const token = this.next();
    if (token === '{') {
      const object: OrderedJsonObject = new Map();
      this.items('}', () => {
        const key = this.value();
        if (typeof key !== 'string') throw new JsonFormatError('a JSON key is not a text');
        if (this.next() !== ':') throw new JsonFormatError('":" expected in JSON text');
        object.set(key, this.value());
      });
      return object;
    }
    if (token === '[') {
      const list: OrderedJson[] = [];
      this.items(']', () => list.push(this.value()));
      return list;
    }
    if ('}]:,'.includes(token)) throw new JsonFormatError(`unexpected "${token}" in JSON text`);
    return JSON.parse(token) as OrderedJson;
  }
}

/** `JSON.parse` puts integer-like keys first; this keeps the order of the text. */
export function parseOrderedJson(text: string): OrderedJson {
  return new OrderedJsonParser(tokensOf(text)).parse();
}

/** JSON text in which Maps are written as objects in their own order. */
export function orderedJsonText(value: unknown): string {
  if (value instanceof Map) {
    const members = [...value].map(
      ([key, item]) => `${JSON.stringify(String(key))}:${orderedJsonText(item)}`,
    );
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(orderedJsonText).join(',')}]`;
  return JSON.stringify(value ?? null);
}
