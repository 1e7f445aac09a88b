/** Placeholder until the location screen is built. */
export function LocationScreen() {
  return <div dir="rtl">LocationScreen</div>;
}
