/** A model's console text: its name and its fields in order. */
export function modelText(name: string, fields: Record<string, unknown>): string {
  const members = Object.entries(fields).map(([key, value]) => `${key}: ${String(value)}`);
  return `${name}(${members.join(', ')})`;
}
