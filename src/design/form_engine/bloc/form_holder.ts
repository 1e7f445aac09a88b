import type { ChoiceEntry } from '@/design/form_engine/database/choice_maps';
import type { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import type { OrderedJsonObject } from '@/repository/json/ordered_json';
import type { FormVariant } from '@/design/form_engine/form_variant';
import type { PendingWrites } from './pending_writes';

/** A field's change as it reaches its form's holder. */
export interface FieldUpdate {
  title?: string | null;
  /** Stored as text; nothing is stored while it is absent. */
  value?: string | number | null;
  isError?: boolean;
  /** False: store without announcing (typing must not rebuild the box). Post form only. */
  update?: boolean;
  /** The filter entry's data map. */
  data?: OrderedJsonObject;
}

/** What the fields of every form ask of their form's holder. */
export interface FormHolder {
  readonly variant: FormVariant;
  readonly stream: { listen(onData: (state: object) => void): { cancel(): void } };
  /** The whole page list of the current form description, sub-form pages included. */
  pages: DataPageGenerateAdv[];
  readonly pendingWrites: PendingWrites;
  getDefault(key: string): Promise<void>;
  updateEvent(key: string, update: FieldUpdate): Promise<void>;
  /** `value` and `flag` are both "1" to choose and "0" to unchoose; `name` is the value's text. */
  updateEventMultiSelect(
    optionId: string,
    valueId: string,
    value: string,
    flag: string,
    name?: string,
  ): Promise<void>;
  getDefaultMultiSelect(optionId: string, valueId: string): Promise<void>;
  updateEventSingleSelect(
    optionId: string,
    valueId: string,
    flag: string,
    title?: string,
  ): Promise<void>;
  getDefaultSingleSelect(optionId: string, valueId: string): Promise<void>;
  /** The ad forms' stored entries of one selector, which their fields show. */
  storedChoices?(optionId: string, kind: 'multi' | 'single'): Promise<ChoiceEntry[]>;
}
