/*
 * Gives the post-an-ad form its own subclasses of the form engine's states. AdvUpdateCubit passes
 * them to AdFormCubit as classes, and an instanceof test on a base class still matches them, which
 * ItemOpenField relies on.
 */
import {
  FormCleanAll,
  FormFieldData,
  FormInitial,
  FormMultiSelectData,
  FormMultiSelectDataAll,
  FormNextLevel,
  FormSendData,
  FormSingleSelectData,
} from '@/design/form_engine/bloc/form_states';

export class AdvUpdateInitial extends FormInitial {}
export class AdvUpdateData extends FormFieldData {}
export class AdvUpdateMultiSelectData extends FormMultiSelectData {}
/**
 * Not among the classes handed to AdFormCubit: getDefaultMultiAll emits it directly with one
 * option's stored entries.
 */
export class AdvUpdateMultiSelectDataAll extends FormMultiSelectDataAll {}
export class AdvUpdateSingleSelectData extends FormSingleSelectData {}
export class AdvUpdateNextLevel extends FormNextLevel {}
export class AdvUpdateSendData extends FormSendData {}
export class AdvUpdateCleanAll extends FormCleanAll {}

/** The post-an-ad form holder's states. */
export type AdvUpdateState =
  | AdvUpdateInitial
  | AdvUpdateData
  | AdvUpdateMultiSelectData
  | AdvUpdateMultiSelectDataAll
  | AdvUpdateSingleSelectData
  | AdvUpdateNextLevel
  | AdvUpdateSendData
  | AdvUpdateCleanAll;
