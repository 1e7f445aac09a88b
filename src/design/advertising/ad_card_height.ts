/** The height of an ad card with its padding and divider, which lists reserve before measuring it. */
export const adCardHeight = 146;
