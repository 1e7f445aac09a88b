// The keys the app's own start reads, in a module of their own, so the page's script that runs
// before the app reads the very same entries without carrying the stores' code.

/** The chosen location. */
export const chosenLocationKey = 'DATABASE_LOCATION_LOCALITY';
/** The chosen provinces with their chosen cities. */
export const chosenCitiesKey = 'db_state_city';
/** The theme mode: "light", "dark", or anything else for the system's. */
export const themeKey = 'theme';
