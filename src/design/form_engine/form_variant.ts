/** The three forms built from one server-described form: post an ad, edit one, or filter a search. */
export type FormVariant = 'post' | 'edit' | 'filter';
