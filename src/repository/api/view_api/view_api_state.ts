/** States of the recent views. */
export abstract class ViewApiState {}
