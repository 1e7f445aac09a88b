import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** A shape as a signed distance in pixels (negative inside), with the box it lies in. */
export interface Shape {
  distance(x: number, y: number): number;
  bounds: readonly [x0: number, y0: number, x1: number, y1: number];
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
    bounds: [cx - r, cy - r, cx + r, cy + r],
  };
}

export function ring(cx: number, cy: number, r: number, width: number): Shape {
  return {
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    bounds: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  };
}

/** A box of half sizes `hw` by `hh` with rounded corners, turned by `angle` radians. */
export function box(cx: number, cy: number, hw: number, hh: number, radius = 0, angle = 0): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reachX = Math.abs(hw * cos) + Math.abs(hh * sin);
  const reachY = Math.abs(hw * sin) + Math.abs(hh * cos);
  return {
    distance: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const qx = Math.abs(dx * cos + dy * sin) - hw + radius;
      const qy = Math.abs(-dx * sin + dy * cos) - hh + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    bounds: [cx - reachX, cy - reachY, cx + reachX, cy + reachY],
  };
}

/** A convex or concave polygon through the points, in order. */
export function polygon(points: ReadonlyArray<readonly [number, number]>): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
        nearest = Math.min(nearest, Math.hypot(x - xi - ex * t, y - yi - ey * t));
        if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
      }
      return inside ? -nearest : nearest;
    },
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** Where both shapes are. */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    distance: (x, y) => Math.max(a.distance(x, y), b.distance(x, y)),
    bounds: [
      Math.max(a.bounds[0], b.bounds[0]),
      Math.max(a.bounds[1], b.bounds[1]),
      Math.min(a.bounds[2], b.bounds[2]),
      Math.min(a.bounds[3], b.bounds[3]),
    ],
  };
}

/** How much of the pixel at column x, row y the shape covers, from 0 to 1. */
function coverage(shape: Shape, x: number, y: number): number {
  return Math.min(1, Math.max(0, 0.5 - shape.distance(x + 0.5, y + 0.5)));
}

/** A picture drawn with smooth edges, written as PNG. */
export class Canvas {
  private readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /**
   * Paints from one colour at the top left to the other at the bottom right, inside `within`
   * when given (the rest stays transparent), else over the whole picture.
   */
  gradient(from: Rgb, to: Rgb, within?: Shape): void {
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x + y) / span;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) this.png.data[i + c] = from[c] + (to[c] - from[c]) * t;
        this.png.data[i + 3] = within ? 255 * coverage(within, x, y) : 255;
      }
    }
  }

  fill(shape: Shape, color: Rgb, opacity = 1): void {
    const [x0, y0, x1, y1] = shape.bounds;
    const fromX = Math.max(0, Math.floor(x0) - 1);
    const toX = Math.min(this.width - 1, Math.ceil(x1) + 1);
    const fromY = Math.max(0, Math.floor(y0) - 1);
    const toY = Math.min(this.height - 1, Math.ceil(y1) + 1);
    for (let y = fromY; y <= toY; y++) {
      for (let x = fromX; x <= toX; x++) {
        const cover = coverage(shape, x, y) * opacity;
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++)
          this.png.data[i + c] += (color[c] - this.png.data[i + c]) * cover;
      }
    }
  }

  /** The drawn pixels, four bytes (red, green, blue, alpha) a pixel, row by row. */
  get pixels(): { width: number; height: number; data: Buffer } {
    return { width: this.width, height: this.height, data: this.png.data };
  }

  encode(): Buffer {
    // The "sub" filter alone suits smooth gradients and encodes several times faster.
    return PNG.sync.write(this.png, { filterType: 1 });
  }
}
