export abstract class BlocFilterState {}
