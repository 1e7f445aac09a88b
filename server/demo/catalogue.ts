import type { ServerContext } from '../context';
import { memoryDatabase, type Database } from '../store/database';
import { Counter, firstStart, Table, withDates } from '../store/table';
import { buildCategories, type Category } from './categories';
import { fieldsOf, fixedFields, formKinds, type OptionDef, type PageDef, formOf } from './forms';
import { demoPlaces, type City, type Neighborhood, type Places } from './places';
import { Prng } from './prng';
import { AdStatus, seedAds, slug, type Ad } from './seed_ads';
import { demoUsers, type DemoUser } from './users';

/** One value of one field: a predefined choice, a typed text or a photo path. */
export interface AttributeValue {
  id: number;
  optionId: number;
  value: string;
}

const firstTypedValueId = 1_000_001;

/**
 * The demo data of one server instance: places, categories with their forms, users and
 * ads. Ads and typed values may be added or changed while the server runs; they are kept
 * in the database, the rest is made from code at every start.
 */
export class Catalogue {
  readonly places: Places;
  readonly categories: Category[];
  readonly users: readonly DemoUser[] = demoUsers;
  private readonly adList: Ad[];
  private readonly values = new Map<number, AttributeValue>();
  private readonly options = new Map<number, OptionDef>();
  private readonly adTable: Table<Ad>;
  private readonly valueTable: Table<AttributeValue>;
  private readonly valueIds: Counter;
  private readonly adIds: Counter;

  constructor(now: Date, db: Database = memoryDatabase()) {
    this.places = demoPlaces();
    this.categories = buildCategories();
    for (const kind of formKinds) {
      for (const option of fieldsOf(kind)) {
        this.options.set(option.id, option);
        for (const value of option.values)
          this.values.set(value.id, { id: value.id, optionId: option.id, value: value.value });
      }
    }
    this.adTable = new Table(db, 'ads', withDates<Ad>('createdAt'));
    this.valueTable = new Table(db, 'attribute_values');
    this.valueIds = new Counter(db, 'attribute_value', firstTypedValueId);
    for (const value of this.valueTable.loaded()) this.values.set(value.id, value);
    if (firstStart(db, 'catalogue')) {
      this.adList = seedAds(this.places, this.categories, this.users, now, (optionId, value) =>
        this.addValue(optionId, value),
      );
      for (const ad of this.adList) this.adTable.save(ad.id, ad);
    } else {
      this.adList = this.adTable.loaded().sort((a, b) => a.id - b.id);
    }
    this.adIds = new Counter(db, 'ad', Math.max(0, ...this.adList.map((ad) => ad.id)) + 1);
  }

  /** Every ad, oldest id first. */
  get ads(): readonly Ad[] {
    return this.adList;
  }

  city(id: number): City | undefined {
    return this.places.cities.find((city) => city.id === id);
  }

  neighborhood(id: number): Neighborhood | undefined {
    return this.places.neighborhoods.find((hood) => hood.id === id);
  }

  category(id: number): Category | undefined {
    return this.categories.find((category) => category.id === id);
  }

  children(parentId: number): Category[] {
    return this.categories.filter((category) => category.parentId === parentId);
  }

  /** The category itself and every category below it. */
  subtree(id: number): Set<number> {
    const ids = new Set([id]);
    for (const category of this.categories) if (ids.has(category.parentId)) ids.add(category.id);
    return ids;
  }

  /** The form of a leaf category; other categories have none. */
  formOf(categoryId: number): PageDef[] | undefined {
    const leaf = this.category(categoryId)?.leaf;
    return leaf && formOf(leaf.form);
  }

  option(id: number): OptionDef | undefined {
    return this.options.get(id);
  }

  user(id: number): DemoUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  ad(id: number): Ad | undefined {
    return this.ads.find((ad) => ad.id === id);
  }

  /** Ads that the feed and the search show. */
  isPublic(ad: Ad): boolean {
    return ad.status === AdStatus.approved || ad.status === AdStatus.paid;
  }

  /** Stores a new ad under a fresh id: ids only grow, so a deleted ad's id is never given again. */
  addAd(ad: Omit<Ad, 'id' | 'slug'>): Ad {
    const id = this.adIds.take();
    const added = { ...ad, id, slug: slug(new Prng(id)) };
    this.adList.push(added);
    this.adTable.save(id, added);
    return added;
  }

  updateAd(ad: Ad, changes: Partial<Omit<Ad, 'id'>>): void {
    Object.assign(ad, changes);
    this.adTable.save(ad.id, ad);
  }

  removeAd(ad: Ad): void {
    const at = this.adList.indexOf(ad);
    if (at >= 0) this.adList.splice(at, 1);
    this.adTable.remove(ad.id);
  }

  value(id: number): AttributeValue | undefined {
    return this.values.get(id);
  }

  /** Stores a typed text or an uploaded file's path as a new value of a field. */
  addValue(optionId: number, value: string): number {
    const id = this.valueIds.take();
    const stored = { id, optionId, value };
    this.values.set(id, stored);
    this.valueTable.save(id, stored);
    return id;
  }

  /** Forgets a value that no ad has. */
  removeValue(id: number): void {
    if (this.ads.some((ad) => ad.values.includes(id)))
      throw new Error(`value ${id} belongs to an ad`);
    this.values.delete(id);
    this.valueTable.remove(id);
  }

  /** The ad's values of one field, in order. */
  valuesOf(ad: Ad, optionId: number): AttributeValue[] {
    return ad.values
      .map((id) => this.values.get(id))
      .filter((value): value is AttributeValue => value?.optionId === optionId);
  }

  title(ad: Ad): string {
    return this.valuesOf(ad, fixedFields.title.id)[0]?.value ?? '';
  }

  description(ad: Ad): string {
    return this.valuesOf(ad, fixedFields.description.id)[0]?.value ?? '';
  }

  photos(ad: Ad): AttributeValue[] {
    return this.valuesOf(ad, fixedFields.photos.id);
  }
}

/** The demo data of this server instance, made at its first use. */
export function demoCatalogue(context: ServerContext): Catalogue {
  return context.shared('demo_catalogue', () => new Catalogue(new Date(), context.database));
}
