import { persianDigits } from './digits';
import { FieldType, type OptionDef } from './forms';

/** The longest text each kind of typed field takes, in characters; files go by their paths. */
const longestText: Partial<Record<number, number>> = {
  [FieldType.number]: 15,
  [FieldType.longText]: 1000,
  [FieldType.conditions]: 1000,
  [FieldType.title]: 100,
  [FieldType.description]: 4000,
  [FieldType.photos]: 300,
  [FieldType.video]: 300,
};

/** A whole number, as a phone types it: ASCII, Persian or Arabic-Indic digits. */
const wholeNumber = /^[0-9۰-۹٠-٩]+$/;

/** Why `text` cannot be a value of the field, in words for the user; nothing when it can. */
export function typedValueRefusal(option: OptionDef, text: string): string | undefined {
  const longest = longestText[option.type];
  if (longest === undefined) return undefined;
  if (option.type === FieldType.number && !wholeNumber.test(text.trim()))
    return `${option.name} باید عدد باشد`;
  if ([...text].length > longest)
    return `${option.name} حداکثر ${persianDigits(longest)} نویسه می تواند باشد`;
  return undefined;
}
