/** `color` (any CSS colour, a theme variable too) at `opacity`, from 0 to 1. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}
