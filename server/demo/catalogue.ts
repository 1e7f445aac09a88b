import type { ServerContext } from '../context';
import { buildCategories, type Category } from './categories';
import { fieldsOf, fixedFields, formKinds, type OptionDef, type PageDef, formOf } from './forms';
import { demoPlaces, type City, type Neighborhood, type Places } from './places';
import { AdStatus, seedAds, type Ad } from './seed_ads';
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
 * ads. Ads and values may be added or changed while the server runs.
 */
export class Catalogue {
  readonly places: Places;
  readonly categories: Category[];
  readonly users: readonly DemoUser[] = demoUsers;
  readonly ads: Ad[];
  private readonly values = new Map<number, AttributeValue>();
  private readonly options = new Map<number, OptionDef>();
  private nextValueId = firstTypedValueId;

  constructor(now: Date) {
    this.places = demoPlaces();
    this.categories = buildCategories();
    for (const kind of formKinds) {
      for (const option of fieldsOf(kind)) {
        this.options.set(option.id, option);
        for (const value of option.values)
          this.values.set(value.id, { id: value.id, optionId: option.id, value: value.value });
      }
    }
    this.ads = seedAds(this.places, this.categories, this.users, now, (optionId, value) =>
      this.addValue(optionId, value),
    );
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

  nextAdId(): number {
    return Math.max(0, ...this.ads.map((ad) => ad.id)) + 1;
  }

  value(id: number): AttributeValue | undefined {
    return this.values.get(id);
  }

  /** Stores a typed text or an uploaded file's path as a new value of a field. */
  addValue(optionId: number, value: string): number {
    const id = this.nextValueId++;
    this.values.set(id, { id, optionId, value });
    return id;
  }

  /** Forgets a value that no ad has. */
  removeValue(id: number): void {
    if (this.ads.some((ad) => ad.values.includes(id)))
      throw new Error(`value ${id} belongs to an ad`);
    this.values.delete(id);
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
  return context.shared('demo_catalogue', () => new Catalogue(new Date()));
}
