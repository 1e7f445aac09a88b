import type { DataGenerateAdvOption } from '@/repository/api/new_ddvertising/models/data_generate_adv_option';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';

/** The pages the user walks through: those without a `type`, in reply order. */
export function stepPages(pages: readonly DataPageGenerateAdv[]): DataPageGenerateAdv[] {
  return pages.filter((page) => page.type === undefined || page.type === null);
}

/** Every field of the given pages, section by section, in order. */
export function fieldsOf(pages: readonly DataPageGenerateAdv[]): DataGenerateAdvOption[] {
  return pages.flatMap((page) => (page.data ?? []).flatMap((section) => section.data ?? []));
}

/** The keys of the check fields (type 4), whose member is sent only while checked. */
export function checkKeysOf(pages: readonly DataPageGenerateAdv[]): Set<string> {
  return new Set(
    fieldsOf(pages)
      .filter((field) => field.type === 4)
      .map((field) => String(field.id)),
  );
}

/** The page a dialog field opens: the one whose `id` its first value's text names. */
export function subFormPage(
  pages: readonly DataPageGenerateAdv[],
  field: DataGenerateAdvOption,
): DataPageGenerateAdv | undefined {
  const text = field.data?.[0]?.value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  return pages.find((page) => page.id === Number(text));
}
