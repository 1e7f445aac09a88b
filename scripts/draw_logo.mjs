// Draws the app logo, public/assets/images/logo.png: a white price tag on a rounded green tile.
// Shapes are signed distance fields, so each edge gets exact one-pixel anti-aliasing.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const size = 512;
const half = size / 2;
const tileTop = [0x1a, 0x94, 0x5e];
const tileBottom = [0x10, 0x6b, 0x41];
const tag = [0xff, 0xff, 0xff];

/**
 * Signed distance to a square with rounded corners, centred on the origin: negative inside, zero
 * on the edge. With halfSide 248 and radius 112, the point (248, 0) gives qx 112 and qy -136, so
 * 112 + 0 - 112 = 0.
 */
function roundedBox(x, y, halfSide, radius) {
  const qx = Math.abs(x) - halfSide + radius;
  const qy = Math.abs(y) - halfSide + radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - radius;
}

/**
 * Signed distance to a closed outline, negative inside: the nearest edge gives the size, and the
 * sign flips at each edge that a ray from the point crosses.
 */
function polygon(x, y, points) {
  let distance = Infinity;
  let sign = 1;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    // Clamped to 0..1, so past an edge's end the distance is measured to its corner point.
    const t = Math.min(Math.max((wx * ex + wy * ey) / (ex * ex + ey * ey), 0), 1);
    distance = Math.min(distance, Math.hypot(wx - ex * t, wy - ey * t));
    const crosses = [y >= yi, y < yj, ex * wy > ey * wx];
    if (crosses.every(Boolean) || crosses.every((c) => !c)) sign = -sign;
  }
  return sign * distance;
}

// The tag in its own frame, point to the left, before it is turned by 45 degrees.
const tagOutline = [
  [-118, 0],
  [-52, -66],
  [96, -66],
  [96, 66],
  [-52, 66],
];
/**
 * Taking this off the distance pushes the outline outwards and rounds its corners: the flat sides
 * at 66 end up at 84.
 */
const tagCorner = 18;
const hole = { x: -46, y: 0, radius: 19 };

function tagDistance(x, y) {
  const turn = Math.PI / 4;
  const u = x * Math.cos(turn) + y * Math.sin(turn);
  const v = -x * Math.sin(turn) + y * Math.cos(turn);
  const body = polygon(u, v, tagOutline) - tagCorner;
  // Positive within the hole, so the larger of the two distances cuts it out of the tag.
  const cut = hole.radius - Math.hypot(u - hole.x, v - hole.y);
  return Math.max(body, cut);
}

/**
 * An edge through the pixel's centre (distance 0) gives 0.5; half a pixel inside gives 1, half a
 * pixel outside 0.
 */
const coverage = (distance) => Math.min(Math.max(0.5 - distance, 0), 1);

const png = new PNG({ width: size, height: size });
for (let py = 0; py < size; py++) {
  for (let px = 0; px < size; px++) {
    const x = px + 0.5 - half;
    const y = py + 0.5 - half;
    const tile = coverage(roundedBox(x, y, half - 8, 112));
    // Adding 8 to both coordinates moves the tag 8 pixels up and to the left.
    const mark = coverage(tagDistance(x + 8, y + 8));
    const shade = py / size;
    const offset = (py * size + px) * 4;
    for (let c = 0; c < 3; c++) {
      const ground = tileTop[c] + (tileBottom[c] - tileTop[c]) * shade;
      png.data[offset + c] = Math.round(ground + (tag[c] - ground) * mark);
    }
    png.data[offset + 3] = Math.round(tile * 255);
  }
}
writeFileSync(new URL('../public/assets/images/logo.png', import.meta.url), PNG.sync.write(png));
