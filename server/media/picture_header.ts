export type PictureFormat = 'png' | 'jpeg' | 'gif';

/** What a picture's first bytes say of it; only a full decode shows whether they hold. */
export interface PictureHeader {
  format: PictureFormat;
  width: number;
  height: number;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(data: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, i) => data[at + i] === byte);
}

const view = (data: Uint8Array) => new DataView(data.buffer, data.byteOffset, data.byteLength);

/** The size in the IHDR chunk, which must come first. */
function pngHeader(data: Uint8Array): PictureHeader | undefined {
  if (data.length < 24 || !startsWith(data, [0x49, 0x48, 0x44, 0x52], 12)) return undefined;
  return { format: 'png', width: view(data).getUint32(16), height: view(data).getUint32(20) };
}

// Markers without a length: TEM and the restart markers.
const standalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
// Start-of-frame markers, but not DHT, JPG and DAC, which share their range.
const startOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The size in the first start-of-frame segment, which must come before the scan. */
function jpegHeader(data: Uint8Array): PictureHeader | undefined {
  const bytes = view(data);
  let at = 2;
  while (at + 1 < data.length && data[at] === 0xff) {
    const marker = data[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    if (standalone(marker)) {
      at += 2;
      continue;
    }
    if (marker === 0xda || marker === 0xd9 || at + 9 > data.length) return undefined;
    if (startOfFrame(marker))
      return { format: 'jpeg', height: bytes.getUint16(at + 5), width: bytes.getUint16(at + 7) };
    at += 2 + bytes.getUint16(at + 2);
  }
  return undefined;
}

function gifHeader(data: Uint8Array): PictureHeader | undefined {
  if (data.length < 10) return undefined;
  return {
    format: 'gif',
    width: view(data).getUint16(6, true),
    height: view(data).getUint16(8, true),
  };
}

/** The format and size a picture claims; undefined for bytes that claim no picture. */
export function pictureHeader(data: Uint8Array): PictureHeader | undefined {
  if (startsWith(data, pngSignature)) return pngHeader(data);
  if (startsWith(data, [0xff, 0xd8, 0xff])) return jpegHeader(data);
  if (startsWith(data, [0x47, 0x49, 0x46, 0x38])) return gifHeader(data);
  return undefined;
}
