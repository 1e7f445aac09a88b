/** Whether the post-an-ad map is being dragged. */
export abstract class MarkerUpdateBlocState {}

export class MarkerUpdateBlocChanged extends MarkerUpdateBlocState {
  constructor(
    /** True while a drag of the map is under way. */
    readonly moving: boolean,
  ) {
    super();
  }
}

export class MarkerUpdateBlocInitial extends MarkerUpdateBlocState {}
