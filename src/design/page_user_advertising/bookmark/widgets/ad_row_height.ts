/** A bookmark or recent-view row (its 130 px photo, padding and divider) before it is measured. */
export const adRowHeight = 150;
