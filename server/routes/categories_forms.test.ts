/*
 * Tests the category tree and the form descriptions that hang from its leaves, through the HTTP
 * replies alone. `level` reads one level of the tree, `leaves` repeats it down to the categories
 * without children, and `form` fetches the pages of one category. The form tests then check the
 * links inside those pages: dialogs that name a sub-form, and choices that name their group. Bad
 * or missing parameters are covered for both routes.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();

interface CategoryRow {
  id: number;
  name: string;
  has_child: boolean;
  image: string;
}
interface ValueRow {
  value: string;
  /**
   * Null for a value at the top level; otherwise the `attribute_attribute_value_id` of the group
   * the value belongs to.
   */
  parent_id: number | null;
  attribute_attribute_value_id: number;
}
interface OptionRow {
  id: number;
  type: number;
  data: ValueRow[];
}
interface PageRow {
  id: number;
  /**
   * Null for a step page, and a number for a sub-form that a dialog opens.
   */
  type: number | null;
  data: Array<{ data: OptionRow[] }>;
}

async function level(parent?: number): Promise<CategoryRow[]> {
  // The main level is asked for by leaving `parent` out, not by sending an empty one.
  const fields: Record<string, string> = parent === undefined ? {} : { parent: String(parent) };
  const { body } = await api.get('/api/category', fields);
  expect(body.status).toBe(true);
  return body.data as CategoryRow[];
}

/** Every leaf of the tree, walked level by level as the app does. */
async function leaves(parent?: number): Promise<CategoryRow[]> {
  const found: CategoryRow[] = [];
  for (const category of await level(parent)) {
    // A category with children is replaced by the leaves below it, so the result holds no inner
    // categories and keeps the order of the tree.
    found.push(...(category.has_child ? await leaves(category.id) : [category]));
  }
  return found;
}

async function form(categoryId: number): Promise<PageRow[]> {
  const { body } = await api.get('/api/advertise', { category_id: String(categoryId) });
  expect(body.status).toBe(true);
  return body.data as PageRow[];
}

describe('/api/category', () => {
  it('answers the main categories without a parent, each with an icon', async () => {
    const main = await level();
    expect(main.map((category) => category.name)).toContain('املاک');
    expect(main.every((category) => category.has_child)).toBe(true);
    expect(main[0]).toEqual({
      id: 1,
      name: 'املاک',
      has_child: true,
      image: 'storage/category/1.jpg',
    });
  });

  it('answers the children of a parent, and none below a leaf', async () => {
    expect((await level(101)).map((c) => [c.name, c.has_child])).toEqual([
      ['آپارتمان', false],
      ['خانه و ویلا', false],
      ['زمین و کلنگی', false],
    ]);
    // A leaf is a valid parent with an empty level, not an error.
    expect(await level(10101)).toEqual([]);
  });

  // The first row has a value that is not a number, the second a field name the route does not
  // know.
  it.each<Record<string, string>>([{ parent: 'one' }, { parent_id: '1' }])(
    'refuses %j with 400',
    async (fields) => {
      expect((await api.get('/api/category', fields)).status).toBe(400);
    },
  );

  it('serves the icon as PNG at the address with "png" in place of "jpg", without KEY', async () => {
    // Calls the server directly, without the client helper that the other requests go through.
    const reply = await api.server.app.inject({ url: '/storage/category/1.png' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file starts with one byte outside ASCII followed by the letters "PNG", hence bytes 1
    // to 3.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await api.server.app.inject({ url: '/storage/category/77.png' })).statusCode).toBe(404);
  });
});

describe('/api/advertise form descriptions', () => {
  it('has a form for every leaf, and the forms together use every field type', async () => {
    const types = new Set<number>();
    for (const leaf of await leaves()) {
      for (const page of await form(leaf.id))
        for (const section of page.data) for (const option of section.data) types.add(option.type);
    }
    // The comparison function is needed because the default sort orders numbers as text and would
    // put 10 before 2.
    expect([...types].sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
  });

  it('lists the step pages first; a dialog opens the sub-form whose id and place it names', async () => {
    const pages = await form(10101);
    // If there were no sub-form this would be -1, `slice` would leave just the last page, and its
    // null type would fail the next check.
    const firstSubForm = pages.findIndex((page) => page.type !== null);
    expect(pages.slice(firstSubForm).every((page) => page.type !== null)).toBe(true);
    // Ids run 1, 2, 3 in page order, which is what lets a page be found by its id minus one.
    expect(pages.map((page) => page.id)).toEqual(pages.map((_, index) => index + 1));
    const dialogs = pages.flatMap((page) =>
      page.data.flatMap((section) => section.data.filter((option) => option.type === 11)),
    );
    // Guards the loop below, which would pass without checking anything if the form had no dialog.
    expect(dialogs.length).toBeGreaterThan(0);
    for (const dialog of dialogs) {
      // The dialog's first value holds the page id as text, so "4" leads to `pages[3]`.
      const target = pages[Number(dialog.data[0].value) - 1];
      expect(target.id).toBe(Number(dialog.data[0].value));
      expect(target.type).not.toBeNull();
    }
  });

  it('groups two-level choices under values without a parent', async () => {
    const car = (await form(201)).flatMap((p) => p.data.flatMap((s) => s.data));
    const brands = car.find((option) => option.type === 13)!.data;
    const groups = brands.filter((value) => value.parent_id === null);
    expect(groups.map((group) => group.value)).toContain('پژو');
    // Each choice must point at a listed group, or it would belong to nothing the user can open.
    for (const value of brands.filter((v) => v.parent_id !== null))
      expect(groups.map((g) => g.attribute_attribute_value_id)).toContain(value.parent_id);
  });

  // A category that has children and one that does not exist are both answered with 200 and status
  // false, while an empty or absent id is a 400. An undefined third value means the body's status
  // is not checked.
  it.each([
    [{ category_id: '1' }, 200, false],
    [{ category_id: '999' }, 200, false],
    [{ category_id: '' }, 400, undefined],
    [{}, 400, false],
  ])('answers %j with %i', async (fields, status, ok) => {
    const reply = await api.get('/api/advertise', fields as Record<string, string>);
    expect(reply.status).toBe(status);
    if (ok !== undefined) expect(reply.body.status).toBe(ok);
  });
});
