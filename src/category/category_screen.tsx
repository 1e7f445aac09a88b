interface Props {
  title: string;
  parentId: number;
}

/** Placeholder until the category browser is built. */
export function CategoryScreen({ title }: Props) {
  return <div dir="rtl">CategoryScreen {title}</div>;
}
