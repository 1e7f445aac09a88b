import type { ReactNode } from 'react';
import { linkPattern } from '@/design/chat/widget/message/metadata/preview_address';

/**
 * The text with each web address isolated left to right, so an address inside a Persian
 * sentence keeps its characters in order (a trailing "/" stays at its end).
 */
export function AddressRuns({ text }: { text: string }) {
  const runs: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(linkPattern)) {
    runs.push(text.slice(from, match.index));
    runs.push(
      <bdi key={match.index} dir="ltr">
        {match[0]}
      </bdi>,
    );
    from = match.index + match[0].length;
  }
  runs.push(text.slice(from));
  return <>{runs}</>;
}
