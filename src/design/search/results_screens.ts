/**
 * The results screens now on the navigation stack, oldest first. A search started without
 * naming a screen (the toolbar's clear button, a filter chip, the filter form) belongs to
 * the top one, the screen whose controls started it.
 */
export class ResultsScreens {
  private static readonly shown: unknown[] = [];

  /** Returns the call that takes the screen off again. */
  static enter(owner: unknown): () => void {
    ResultsScreens.shown.push(owner);
    return () => {
      const at = ResultsScreens.shown.lastIndexOf(owner);
      if (at >= 0) ResultsScreens.shown.splice(at, 1);
    };
  }

  static isTop(owner: unknown): boolean {
    return ResultsScreens.shown.at(-1) === owner;
  }
}
