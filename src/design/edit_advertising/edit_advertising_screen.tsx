interface Props {
  /** The form page to start on. */
  page: number;
}

/** Placeholder until the edit-an-ad form is built. */
export function EditAdvertisingScreen({ page }: Props) {
  return <div dir="rtl">EditAdvertisingScreen {page}</div>;
}
