import { useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ImageView } from '@/component_widgets/image_view';
import styles from './photo_widget.module.css';

interface Props {
  url: string;
  /** The canvas's scale factor, on every change of it. */
  onScale: (scale: number) => void;
}

const canvas = 1600;
const fill = { width: '100%', height: '100%' };

/** A photo on a black 1600 px square canvas, fitted to the screen at first, with pinch and double-tap zoom. */
export function ZoomPhotoView({ url, onScale }: Props) {
  const scale = useRef<number | undefined>(undefined);
  return (
    <TransformWrapper
      fitOnInit="contain"
      centerOnInit
      minScale={0.05}
      maxScale={4}
      onTransform={(_ref, state) => {
        if (scale.current === state.scale) return;
        scale.current = state.scale;
        onScale(state.scale);
      }}
    >
      <TransformComponent wrapperStyle={fill}>
        <div className={styles.canvas} style={{ inlineSize: canvas, blockSize: canvas }}>
          <ImageView url={url} borderRadius={0} />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}
