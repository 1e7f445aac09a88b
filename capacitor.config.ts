import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.classifieds.client',
  appName: 'آگهی',
  webDir: 'dist',
  // The stand-in server speaks plain HTTP; production builds point at HTTPS and WSS.
  server: { androidScheme: 'https', cleartext: true },
};

export default config;
