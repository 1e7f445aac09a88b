/** Folds the spellings a phone keyboard may type, so a search finds what it means. */
export function normalText(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\u200f\u200e]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** True when every word of the phrase occurs in the text. */
export function matchesPhrase(text: string, phrase: string): boolean {
  const haystack = normalText(text);
  return normalText(phrase)
    .split(' ')
    .every((word) => haystack.includes(word));
}
