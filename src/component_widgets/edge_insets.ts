/*
 * Keeps optional distances per side and turns them into React padding styles. Instances come from
 * the static members, as the constructor is private; a side left out counts as 0.
 */
import type { CSSProperties } from 'react';

interface Sides {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Space around a part, in px per side. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets({});

  private constructor(private readonly sides: Sides) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets({ top: value, bottom: value, left: value, right: value });
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) {
    return new EdgeInsets({ top: vertical, bottom: vertical, left: horizontal, right: horizontal });
  }

  static only(sides: Sides): EdgeInsets {
    return new EdgeInsets(sides);
  }

  /**
   * Left and right are physical sides, so right-to-left text does not swap them.
   */
  toStyle(): CSSProperties {
    const { top = 0, bottom = 0, left = 0, right = 0 } = this.sides;
    return { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right };
  }
}
