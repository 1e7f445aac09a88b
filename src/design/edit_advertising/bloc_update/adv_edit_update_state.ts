/*
 * Gives the edit form state classes of its own by subclassing the shared form engine's states
 * without adding members. The publish widget picks out the next-step and send outcomes with
 * instanceof, so an outcome has to be emitted as its edit class to be noticed there.
 */
import {
  FormCleanAll,
  FormFieldData,
  FormInitial,
  FormMultiSelectData,
  FormNextLevel,
  FormSendData,
  FormSingleSelectData,
} from '@/design/form_engine/bloc/form_states';

export class AdvUpdateEditInitial extends FormInitial {}
export class AdvUpdateEditData extends FormFieldData {}
export class AdvUpdateMultiSelectEditData extends FormMultiSelectData {}
/** Carries no title. */
export class AdvUpdateSingleSelectEditData extends FormSingleSelectData {}
export class AdvUpdateEditNextLevel extends FormNextLevel {}
/** Carries no advertise id. */
export class AdvUpdateEditSendData extends FormSendData {}
export class AdvUpdateEditCleanAll extends FormCleanAll {}

/** The edit-an-ad form holder's states. */
export type AdvEditUpdateState =
  | AdvUpdateEditInitial
  | AdvUpdateEditData
  | AdvUpdateMultiSelectEditData
  | AdvUpdateSingleSelectEditData
  | AdvUpdateEditNextLevel
  | AdvUpdateEditSendData
  | AdvUpdateEditCleanAll;
