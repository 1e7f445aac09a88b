/** A position for the post-an-ad maps to move to. */
export abstract class FindLocationBlocState {}
