import type { ChoiceEntry } from '@/design/form_engine/database/choice_maps';
import type { OrderedJsonObject } from '@/repository/json/ordered_json';
import type { TypeState } from '@/utils/type_state';

/**
 * The states every form holder emits, one subclass per form so each form's names stay its
 * own. No state has an equality of its own, so every emission reaches the listeners; the
 * two-character nonce only makes successive states of one field differ.
 */
export class FormInitial {}

/** The field `key` changed (`title` is what it shows) or was flagged by the required check. */
export class FormFieldData {
  constructor(
    readonly key: string,
    readonly title?: string | null,
    readonly nonce?: string,
    readonly isError?: boolean,
    /** The filter entry's data map. */
    readonly data?: OrderedJsonObject,
  ) {}
}

/** One value of a multi selector changed or was read back; `key` is "<option id>_<value id>". */
export class FormMultiSelectData {
  constructor(
    readonly key: string,
    readonly nonce: string,
    readonly value: string,
    readonly isError?: boolean,
  ) {}
}

/** Every choice of one multi selector. */
export class FormMultiSelectDataAll {
  constructor(
    readonly key: string,
    readonly nonce: string,
    readonly list: readonly ChoiceEntry[],
  ) {}
}

/** A single selector's pick was made (with its text, in the post form) or read back (without). */
export class FormSingleSelectData {
  constructor(
    readonly title: string | null | undefined,
    readonly nonce: string,
    readonly valueId: string,
    readonly isError?: boolean,
  ) {}
}

/** The page passed the check: level 2 shows page `page` next; level 1 means sending has started. */
export class FormNextLevel {
  constructor(
    readonly level: number,
    readonly page?: number,
  ) {}
}

/** Progress of the attribute and publish (or update) calls; `advertiseId` comes with a publish. */
export class FormSendData {
  constructor(
    readonly typeState: TypeState,
    readonly advertiseId?: string,
  ) {}
}

/** The form was reset; every field clears itself. */
export class FormCleanAll {}
