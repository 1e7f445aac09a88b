interface Props {
  title: string;
  parentId: number;
  level: number;
}

/** Placeholder until the category chooser of the ad form is built. */
export function CategoryAdvScreen({ title }: Props) {
  return <div dir="rtl">CategoryAdvScreen {title}</div>;
}
