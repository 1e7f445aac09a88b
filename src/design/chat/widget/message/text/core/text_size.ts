let context: CanvasRenderingContext2D | null | undefined;

function measuring(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

/**
 * The width of the text's longest line when laid out on one line in the app's font,
 * measured on a canvas, so reading it lays out nothing on the page.
 */
export function textWidth(text: string, fontSize: number): number {
  const lines = text.split('\n');
  const canvas = measuring();
  if (canvas === null) return Math.max(...lines.map((line) => line.length)) * fontSize * 0.5;
  // Setting the font parses it; a conversation measures every bubble in the same one.
  const font = `${fontSize}px iransans`;
  if (canvas.font !== font) canvas.font = font;
  return Math.max(...lines.map((line) => canvas.measureText(line).width));
}

/** How many lines the text takes within `width` at `fontSize`. */
export function lineCount(text: string, fontSize: number, width: number): number {
  return text
    .split('\n')
    .reduce((count, line) => count + Math.max(1, Math.ceil(textWidth(line, fontSize) / width)), 0);
}
