import type { Category, Rgb } from '../demo/categories';
import { Prng } from '../demo/prng';
import { box, Canvas, circle, ring } from './canvas';
import { figureParts, type Frame, type Part } from './figures';
import { squareThumbnail } from './thumbnail';

const white: Rgb = [255, 255, 255];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((c) => a[c] + (b[c] - a[c]) * t) as unknown as Rgb;
}

function paint(canvas: Canvas, parts: Part[], background: Rgb, opacity = 0.95): void {
  for (const [shape, tone] of parts)
    canvas.fill(shape, tone === 'fg' ? white : background, opacity);
}

/** A category's icon: its figure in white on a rounded tile of its colours. */
export function categoryIcon(category: Category): Buffer {
  const size = 96;
  const canvas = new Canvas(size, size);
  const [from, to] = category.colors;
  canvas.gradient(from, to, box(size / 2, size / 2, size / 2, size / 2, 22));
  const frame: Frame = { cx: size / 2, cy: size / 2, size: size * 0.62 };
  paint(canvas, figureParts(category.figure, frame), mix(from, to, 0.5), 1);
  return canvas.encode();
}

/** One photo of an ad: its category's figure over a scene that differs per ad and photo. */
function drawAdPhoto(category: Category, adId: number, photo: number): Canvas {
  const prng = new Prng(adId * 31 + photo);
  const [width, height] = [480, 360];
  const canvas = new Canvas(width, height);
  const [base, deep] = category.colors;
  const tint: Rgb = [prng.int(0, 255), prng.int(0, 255), prng.int(0, 255)];
  const from = mix(base, tint, 0.25);
  const to = mix(deep, tint, 0.2);
  canvas.gradient(from, to);
  canvas.fill(circle(prng.int(60, 420), prng.int(40, 140), prng.int(50, 110)), white, 0.16);
  canvas.fill(box(width / 2, height - 30, width, 60), mix(to, [0, 0, 0], 0.3), 0.25);
  const frame: Frame = {
    cx: width / 2 + prng.int(-60, 60),
    cy: height / 2 + prng.int(-20, 20),
    size: prng.int(170, 230),
  };
  paint(canvas, figureParts(category.figure, frame), mix(from, to, 0.55));
  return canvas;
}

/** The photo at full size, as the details show it. */
export function adPhoto(category: Category, adId: number, photo: number): Buffer {
  return drawAdPhoto(category, adId, photo).encode();
}

/** An ad card's box is 125 px square: its photo twice that, for sharp screens, as a JPEG. */
const cardEdge = 250;

/** The photo as a card shows it: its middle square, card-sized. */
export function adCardPhoto(category: Category, adId: number, photo: number): Buffer {
  return squareThumbnail(drawAdPhoto(category, adId, photo).pixels, cardEdge);
}

const valueColors: readonly Rgb[] = [
  [229, 57, 53],
  [30, 136, 229],
  [67, 160, 71],
  [251, 140, 0],
  [142, 36, 170],
  [0, 137, 123],
];

/** The round badge of a choice value, such as a brand. */
export function valueIcon(valueId: number): Buffer {
  const size = 64;
  const canvas = new Canvas(size, size);
  const color = valueColors[valueId % valueColors.length];
  canvas.gradient(mix(color, white, 0.35), color, circle(size / 2, size / 2, size / 2 - 1));
  canvas.fill(ring(size / 2, size / 2, size * 0.27, size * 0.07), white, 0.9);
  canvas.fill(circle(size / 2, size / 2, size * 0.1), white, 0.9);
  return canvas.encode();
}
