/*
 * Installs the HTTP overrides and only then renders the app, so they are in place before any
 * component runs.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyHttpOverrides } from '@/repository/config/my_http_overrides';
import { MainApp } from './main_app';

export function main(): void {
  MyHttpOverrides.install(new MyHttpOverrides());
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <MainApp />
    </StrictMode>,
  );
}
