/** Placeholder until the signed-in user's own ads are built. */
export function MyAdvertisingListScreen() {
  return <div dir="rtl">MyAdvertisingListScreen</div>;
}
