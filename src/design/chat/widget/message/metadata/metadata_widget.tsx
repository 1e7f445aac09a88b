import { useEffect, useState } from 'react';
import { ImageView } from '@/component_widgets/image_view';
import type { Metadata } from './metadata';
import { previewOf } from './preview_cache';
import { firstUrlText, isSingleAddress } from './preview_address';
import styles from './metadata_widget.module.css';

interface Props {
  text: string;
  /** True once a card shows; false when the chosen address fails the check. */
  callback: (shown: boolean) => void;
}

/** The preview card of a message that is one web address; it takes no space until loaded. */
export function MetadataWidget({ text, callback }: Props) {
  // Decided once, when the bubble is made: a later text changes nothing.
  const [address] = useState(() => (isSingleAddress(text) ? firstUrlText(text) : undefined));
  const [metadata, setMetadata] = useState<Metadata | undefined>(undefined);

  useEffect(() => {
    if (address === undefined) return;
    let live = true;
    previewOf(address).then(
      (found) => {
        if (!live) return;
        if (found === undefined) {
          callback(false);
          return;
        }
        setMetadata(found);
        callback(true);
      },
      (error: unknown) => console.warn(`link preview not fetched: ${String(error)}`),
    );
    return () => {
      live = false;
    };
    // The callback of the first render is the bubble's for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  if (metadata === undefined) return null;
  return (
    <div dir="rtl" className={styles.card}>
      <ImageView className={styles.image} url={metadata.image ?? ''} />
      <div className={styles.texts}>
        <span className={styles.title}>{metadata.title ?? ''}</span>
        <span className={styles.description}>{metadata.description ?? ''}</span>
      </div>
    </div>
  );
}
