/** Placeholder until the settings screen is built. */
export function SettingScreen() {
  return <div dir="rtl">SettingScreen</div>;
}
