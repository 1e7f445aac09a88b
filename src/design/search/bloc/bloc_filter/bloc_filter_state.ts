/**
 * The state types of BlocFilterCubit, whose constructor starts with BlocFilterInitial.
 */
export abstract class BlocFilterState {}

export class BlocFilterInitial extends BlocFilterState {}
