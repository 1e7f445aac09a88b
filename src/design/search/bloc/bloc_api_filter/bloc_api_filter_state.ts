/**
 * The state types of BlocApiFilterCubit, whose constructor starts with BlocApiFilterInitial.
 */
export abstract class BlocApiFilterState {}

export class BlocApiFilterInitial extends BlocApiFilterState {}
