/** A field's value list as a form description gives it: [id, text, parent id]. */
export const attributeValues = (...list: [number, string, number?][]) =>
  list.map(([id, value, parent]) => ({
    attribute_attribute_value_id: id,
    value,
    parent_id: parent,
  }));
