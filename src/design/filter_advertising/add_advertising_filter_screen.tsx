interface Props {
  /** The form page to start on. */
  page: number;
}

/** Placeholder until the search-filter form is built. */
export function AddAdvertisingFilterScreen({ page }: Props) {
  return <div dir="rtl">AddAdvertisingFilterScreen {page}</div>;
}
