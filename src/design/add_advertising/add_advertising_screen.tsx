interface Props {
  /** The form page to start on. */
  page: number;
}

/** Placeholder until the post-an-ad form is built. */
export function AddAdvertisingScreen({ page }: Props) {
  return <div dir="rtl">AddAdvertisingScreen {page}</div>;
}
