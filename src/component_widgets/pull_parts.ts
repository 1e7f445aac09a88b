// What a list needs only once somebody pulls it: loaded after the first screen is drawn.
export { trackPulls } from './pull_tracking';
export { RefreshHeader } from './refresh_header';
