/** Placeholder until the recent views are built. */
export function LastSectionsScreen() {
  return <div dir="rtl">LastSectionsScreen</div>;
}
