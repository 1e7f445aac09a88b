/** Follow the system, or a fixed brightness. */
export type ThemeMode = 'system' | 'light' | 'dark';
