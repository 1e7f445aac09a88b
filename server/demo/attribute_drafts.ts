import type { ServerContext } from '../context';
import { demoCatalogue, type Catalogue } from './catalogue';

/** The values one client may keep that no ad has yet: many forms' worth. */
export const draftValuesPerClient = 600;

/**
 * The values that each client made through the attribute call and no ad has taken yet,
 * oldest first. Beyond the ceiling a client's oldest ones are forgotten, so a flood of
 * attribute calls keeps a bounded store.
 */
export class AttributeDrafts {
  private readonly byClient = new Map<string, number[]>();

  constructor(private readonly catalogue: Catalogue) {}

  add(client: string, optionId: number, text: string): number {
    const id = this.catalogue.addValue(optionId, text);
    const made = this.byClient.get(client) ?? [];
    made.push(id);
    this.byClient.set(client, made.length > draftValuesPerClient ? this.trimmed(made) : made);
    return id;
  }

  /** Stops counting the values ads have taken, then forgets the oldest others beyond the ceiling. */
  private trimmed(made: number[]): number[] {
    const taken = new Set(this.catalogue.ads.flatMap((ad) => ad.values));
    const drafts = made.filter((id) => !taken.has(id));
    const surplus = drafts.splice(0, Math.max(0, drafts.length - draftValuesPerClient));
    for (const id of surplus) this.catalogue.removeValue(id);
    return drafts;
  }
}

export function attributeDrafts(context: ServerContext): AttributeDrafts {
  return context.shared('attribute_drafts', () => new AttributeDrafts(demoCatalogue(context)));
}
