import { decode } from 'blurhash';
import { useEffect, useRef } from 'react';

const side = 32;

/** A BlurHash decoded at 32 by 32 and stretched over its box; a bad hash leaves the ground. */
export function BlurHashCanvas({ hash, className }: { hash: string; className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    try {
      const pixels = decode(hash, side, side);
      const image = context.createImageData(side, side);
      image.data.set(pixels);
      context.putImageData(image, 0, 0);
    } catch (error) {
      console.warn(`chat picture placeholder unreadable: ${String(error)}`);
    }
  }, [hash]);
  return <canvas ref={canvas} className={className} width={side} height={side} aria-hidden />;
}
