/*
 * Turns form definitions into the JSON shape sent to the client, from pages through sections and
 * options down to values. Optional parts that are absent become null, because undefined would drop
 * the key from the JSON.
 */
import type { OptionDef, PageDef, ValueDef } from '../demo/forms';

/**
 * The id goes out under two names; `parent_id` of another value refers to this same id.
 */
function valueJson(value: ValueDef) {
  return {
    value: value.value,
    img: value.img ?? null,
    attribute_value_id: value.id,
    parent_id: value.parentId ?? null,
    image: [],
    attribute_attribute_value_id: value.id,
  };
}

/**
 * `has_required` is the number 1 or 0, not a boolean.
 */
function optionJson(option: OptionDef) {
  return {
    id: option.id,
    has_required: option.required ? 1 : 0,
    data: option.values.map(valueJson),
    name: option.name,
    type: option.type,
    format: option.format ?? null,
    unit: option.unit ?? null,
  };
}

/** A form description as the post, edit and filter forms read it. */
export function pagesJson(pages: readonly PageDef[]) {
  return pages.map((page) => ({
    id: page.id,
    name: page.name,
    type: page.type ?? null,
    data: page.sections.map((section) => ({
      id: section.id,
      name: section.name,
      description: section.description,
      data: section.options.map(optionJson),
    })),
  }));
}
