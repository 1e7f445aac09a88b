import { jpegOf, mp4Of } from '../../server/test_support/media_fixtures';

/** Small files that the stand-in takes for what they are. */
export const realJpeg = () => new Uint8Array(jpegOf(8, 8));
export const realMp4 = () => new Uint8Array(mp4Of(64));
