/*
 * Describes figures as ordered lists of shapes, in units measured from the figure's centre with y
 * growing downward, and places them on a canvas in pixels. `figureParts` picks a figure's function
 * and hands it two converters built from the frame, one for points and one for lengths. The order
 * of parts matters when they are painted: a later part covers an earlier one, and a "bg" part lays
 * the background colour over it instead of making it transparent.
 */
import type { Figure } from '../demo/categories';
import { box, circle, intersect, polygon, ring, type Shape } from './canvas';

/** Places a figure: its centre and the size of its unit square, in pixels. */
export interface Frame {
  cx: number;
  cy: number;
  size: number;
}

/** A part of a figure, painted in the foreground colour or cut out in the background one. */
export type Part = readonly [Shape, 'fg' | 'bg'];

/**
 * `at` scales and moves a point, while `u` only scales a length; a radius passed through `at`
 * would wrongly gain the centre's offset.
 */
type Draw = (at: (x: number, y: number) => [number, number], u: (n: number) => number) => Part[];

const figures: Record<Figure, Draw> = {
  house: (at, u) => [
    [polygon([at(-0.44, -0.06), at(0.44, -0.06), at(0, -0.44)]), 'fg'],
    [box(...at(0, 0.16), u(0.32), u(0.24)), 'fg'],
    [box(...at(0, 0.24), u(0.08), u(0.16), u(0.02)), 'bg'],
    [box(...at(-0.18, 0.08), u(0.06), u(0.06)), 'bg'],
    [box(...at(0.18, 0.08), u(0.06), u(0.06)), 'bg'],
  ],
  building: (at, u) => [
    [box(...at(0, 0), u(0.26), u(0.44), u(0.03)), 'fg'],
    ...[-0.28, -0.1, 0.08, 0.26].flatMap((y): Part[] => [
      [box(...at(-0.11, y), u(0.06), u(0.05)), 'bg'],
      [box(...at(0.11, y), u(0.06), u(0.05)), 'bg'],
    ]),
  ],
  // The body comes after the cabin window and hides its lowest 0.04. Each wheel is a "bg" disc of
  // 0.11 under an "fg" disc of 0.08, which leaves a gap of 0.03 around it.
  car: (at, u) => [
    [box(...at(-0.02, -0.1), u(0.24), u(0.13), u(0.09)), 'fg'],
    [box(...at(-0.02, -0.1), u(0.18), u(0.07), u(0.04)), 'bg'],
    [box(...at(0, 0.06), u(0.46), u(0.13), u(0.07)), 'fg'],
    [circle(...at(-0.26, 0.2), u(0.11)), 'bg'],
    [circle(...at(0.26, 0.2), u(0.11)), 'bg'],
    [circle(...at(-0.26, 0.2), u(0.08)), 'fg'],
    [circle(...at(0.26, 0.2), u(0.08)), 'fg'],
  ],
  motorcycle: (at, u) => [
    [ring(...at(-0.28, 0.16), u(0.17), u(0.05)), 'fg'],
    [ring(...at(0.28, 0.16), u(0.17), u(0.05)), 'fg'],
    [polygon([at(-0.28, 0.16), at(-0.02, -0.14), at(0.2, -0.14), at(0.02, 0.16)]), 'fg'],
    [box(...at(0.22, -0.22), u(0.12), u(0.03), u(0.03)), 'fg'],
    [box(...at(-0.1, -0.2), u(0.11), u(0.035), u(0.03)), 'fg'],
  ],
  phone: (at, u) => [
    [box(...at(0, 0), u(0.22), u(0.42), u(0.07)), 'fg'],
    [box(...at(0, -0.03), u(0.17), u(0.32), u(0.02)), 'bg'],
    [circle(...at(0, 0.36), u(0.03)), 'bg'],
  ],
  laptop: (at, u) => [
    [box(...at(0, -0.1), u(0.34), u(0.24), u(0.03)), 'fg'],
    [box(...at(0, -0.1), u(0.29), u(0.19), u(0.01)), 'bg'],
    [polygon([at(-0.46, 0.17), at(0.46, 0.17), at(0.4, 0.26), at(-0.4, 0.26)]), 'fg'],
  ],
  sofa: (at, u) => [
    [box(...at(0, -0.08), u(0.32), u(0.15), u(0.06)), 'fg'],
    [box(...at(0, 0.1), u(0.38), u(0.1), u(0.04)), 'fg'],
    [box(...at(-0.38, 0.04), u(0.07), u(0.17), u(0.05)), 'fg'],
    [box(...at(0.38, 0.04), u(0.07), u(0.17), u(0.05)), 'fg'],
    [box(...at(-0.3, 0.26), u(0.03), u(0.06)), 'fg'],
    [box(...at(0.3, 0.26), u(0.03), u(0.06)), 'fg'],
  ],
  tools: (at, u) => [
    ...Array.from({ length: 8 }, (_, i): Part => {
      // The tooth's centre and its turn share this angle, so its 0.07 half size points outward. It
      // spans 0.23 to 0.37 from the centre and overlaps the ring, which spans 0.15 to 0.29.
      const angle = (i * Math.PI) / 4;
      const [x, y] = at(Math.cos(angle) * 0.3, Math.sin(angle) * 0.3);
      return [box(x, y, u(0.07), u(0.06), u(0.015), angle), 'fg'];
    }),
    [ring(...at(0, 0), u(0.22), u(0.14)), 'fg'],
  ],
  bag: (at, u) => [
    [ring(...at(0, -0.1), u(0.15), u(0.05)), 'fg'],
    [box(...at(0, 0.12), u(0.36), u(0.26), u(0.06)), 'fg'],
    [box(...at(0, 0.02), u(0.36), u(0.015)), 'bg'],
  ],
  ball: (at, u) => {
    // Kept as a shape because it also clips the two seams, whose rings are centred outside it and
    // would otherwise paint background colour beyond its edge.
    const ball = circle(...at(0, 0), u(0.38));
    return [
      [ball, 'fg'],
      [intersect(ring(...at(-0.62, 0), u(0.5), u(0.035)), ball), 'bg'],
      [intersect(ring(...at(0.62, 0), u(0.5), u(0.035)), ball), 'bg'],
    ];
  },
  briefcase: (at, u) => [
    [ring(...at(0, -0.12), u(0.12), u(0.05)), 'fg'],
    [box(...at(0, 0.08), u(0.42), u(0.26), u(0.05)), 'fg'],
    [box(...at(0, 0.02), u(0.42), u(0.02)), 'bg'],
    [box(...at(0, 0.02), u(0.05), u(0.04), u(0.01)), 'fg'],
  ],
};

/** The parts of a figure placed in a frame. */
export function figureParts(figure: Figure, { cx, cy, size }: Frame): Part[] {
  // With cx 240, cy 180 and size 200, the point (0.44, -0.06) lands on (328, 168) and a length of
  // 0.02 becomes 4 pixels.
  return figures[figure](
    (x, y) => [cx + x * size, cy + y * size],
    (n) => n * size,
  );
}
