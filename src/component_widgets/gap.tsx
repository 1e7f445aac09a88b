interface Props {
  height?: number;
  width?: number;
}

/** An empty box of a fixed size. */
export function Gap({ height = 10, width = 10 }: Props) {
  return <div style={{ flex: 'none', blockSize: height, inlineSize: width }} />;
}
