/**
 * The state types of ApiFilterBlocCubit, whose constructor starts with ApiFilterBlocInitial.
 */
export abstract class ApiFilterBlocState {}

export class ApiFilterBlocInitial extends ApiFilterBlocState {}
