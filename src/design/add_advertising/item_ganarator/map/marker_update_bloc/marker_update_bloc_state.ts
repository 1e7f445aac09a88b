/** Whether the post-an-ad map is being dragged. */
export abstract class MarkerUpdateBlocState {}
