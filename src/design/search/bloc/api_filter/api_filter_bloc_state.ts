export abstract class ApiFilterBlocState {}
