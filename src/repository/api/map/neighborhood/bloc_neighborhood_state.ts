/** States of the neighbourhood lookup. */
export abstract class BlocNeighborhoodState {}
