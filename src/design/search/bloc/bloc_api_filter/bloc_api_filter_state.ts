export abstract class BlocApiFilterState {}
