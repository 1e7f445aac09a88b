/** Placeholder until the splash screen is built. */
export function SplashScreen() {
  return <div dir="rtl">SplashScreen</div>;
}
