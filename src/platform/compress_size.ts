const minWidth = 1920;
const minHeight = 1080;

/** Both sides divided by one factor, so that neither goes below its bound; never scaled up. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(width / minWidth, height / minHeight);
  if (factor <= 1) return { width, height };
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

/** The JPEG quality every re-compressed photo is written at. */
export const compressQuality = 0.5;
