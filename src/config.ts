// Build settings: read here once, never hard-coded elsewhere.
export const config = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL,
  chatSocketUrl: import.meta.env.VITE_CHAT_SOCKET_URL,
  mapTileUrl: import.meta.env.VITE_MAP_TILE_URL,
  apiKey: import.meta.env.VITE_API_KEY,
  appInfo: __APP_INFO__,
};
