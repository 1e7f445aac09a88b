/** Placeholder until the bookmarks and notes are built. */
export function BookmarkScreen() {
  return <div dir="rtl">BookmarkScreen</div>;
}
