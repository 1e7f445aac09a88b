/** Placeholder until the home feed is built. */
export function HomeScreen() {
  return <div dir="rtl">HomeScreen</div>;
}
