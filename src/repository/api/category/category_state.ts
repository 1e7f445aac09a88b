/** States of the category levels. */
export abstract class CategoryState {}
