import { useMemo } from 'react';
import { textBlocks } from '@/utils/text_blocks';
import styles from './text_blocks_view.module.css';

/** A text of any length as blocks laid out one by one; each line starts a block. */
export function TextBlocksView({ text }: { text: string }) {
  const blocks = useMemo(() => textBlocks(text), [text]);
  return blocks.map((block, index) => (
    <span key={index} className={styles.block}>
      {block}
    </span>
  ));
}
