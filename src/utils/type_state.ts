/** The state of a request; positions are relied on. */
export enum TypeState {
  init = 0,
  loading = 1,
  next = 2,
  error = 3,
  empty = 4,
}

/** "TypeState." followed by the member's name. */
export function typeStateText(state: TypeState): string {
  return `TypeState.${TypeState[state]}`;
}
