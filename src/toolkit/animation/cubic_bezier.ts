const epsilon = 1e-6;

/**
 * The easing function of the CSS `cubic-bezier(x1, y1, x2, y2)`: maps the share of time gone
 * (0–1) to the share of the way gone.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    ((1 - 3 * p2 + 3 * p1) * t + (3 * p2 - 6 * p1)) * t * t + 3 * p1 * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - 3 * p2 + 3 * p1) * t * t + 2 * (3 * p2 - 6 * p1) * t + 3 * p1;

  // The curve's parameter at time x: Newton steps, then halving where the slope is flat.
  const parameterAt = (x: number) => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < epsilon) return t;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < epsilon) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > epsilon) {
      if (coordinate(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };

  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : coordinate(parameterAt(x), y1, y2));
}
