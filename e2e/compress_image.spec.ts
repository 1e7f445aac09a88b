/// <reference lib="dom" />
import { expect, test, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { firstQuantisationValue, hasExif, withOrientation } from './fixtures/exif_orientation';

/** The service bundled on its own, imported into the page by the test only. */
async function serviceBundle(): Promise<string> {
  // Nothing is written to disk and the project's own Vite config is not read; the code comes back
  // in memory as a single ES module.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/platform/service_javascript.ts', formats: ['es'], fileName: 'service' },
    },
  });
  // Vite may return one result or an array of them, so both shapes are accepted. The first output
  // is the entry chunk.
  return ((Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput).output[0].code;
}

let service: string;

// Built once and shared, as bundling for every test would only repeat the same work.
test.beforeAll(async () => {
  service = await serviceBundle();
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A photo as the camera stores it: blue, with a red corner, encoded by the browser. */
function storedPhoto(page: Page, width: number, height: number, red: Rect) {
  // The callback runs in the browser and can't see this file's variables, so sizes go in as an
  // argument. Bytes travel back as a plain number array.
  return page.evaluate(
    async ({ width, height, red }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#ff0000';
      context.fillRect(red.x, red.y, red.width, red.height);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9),
      );
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { width, height, red },
  );
}

/** Runs the service in the page and reads back the result's size and four sample colours. */
function compressInPage(page: Page, input: number[]) {
  return page.evaluate(
    async ({ service, input }) => {
      // The bundle is imported from a blob address, which makes it a real module in the page
      // without the app having to serve it.
      const url = URL.createObjectURL(new Blob([service], { type: 'text/javascript' }));
      const { ServiceJavascript } = await import(url);
      const output: Uint8Array = await ServiceJavascript.compressImage(new Uint8Array(input));
      // Orientation is ignored when decoding, so the samples show how the pixels are really
      // stored. A leftover tag could otherwise turn the picture upright and hide a missing
      // rotation.
      const bitmap = await createImageBitmap(new Blob([output.slice()]), {
        imageOrientation: 'none',
      });
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // JPEG shifts colours slightly, so red is judged by thresholds, not by an exact 255 and 0.
      // Samples sit 10% in from the edges, well inside a red corner that spans a quarter of each
      // side.
      const isRed = (fx: number, fy: number) => {
        const [r, , b] = context.getImageData(fx * bitmap.width, fy * bitmap.height, 1, 1).data;
        return r > 200 && b < 60;
      };
      return {
        bytes: [...output],
        width: bitmap.width,
        height: bitmap.height,
        corners: [isRed(0.1, 0.1), isRed(0.9, 0.1), isRed(0.1, 0.9), isRed(0.9, 0.9)],
      };
    },
    { service, input },
  );
}

// Both sides shrink by one factor: 3000 × 4000 times 0.64 gives 1920 × 2560. The last two cases
// must come back at their original size.
test.describe('ServiceJavascript.compressImage', () => {
  // Upright size, orientation tag (none for an untagged photo), size expected back.
  const cases: [string, number, number, number | undefined, number, number][] = [
    ['a 4000 × 3000 photo stored turned and tagged 6', 4000, 3000, 6, 1920, 1440],
    ['a 3000 × 4000 portrait stored turned and tagged 6', 3000, 4000, 6, 1920, 2560],
    ['an untagged 4000 × 3000 photo', 4000, 3000, undefined, 1920, 1440],
    ['a 1000 × 800 photo', 1000, 800, undefined, 1000, 800],
    ['a 2400 × 1000 photo already below the height bound', 2400, 1000, undefined, 2400, 1000],
  ];

  // For the 4000 × 3000 photo tagged 6, the stored canvas is 3000 × 4000 with its red area at x 0,
  // y 3000, 750 wide and 1000 high. Turned upright, that area becomes the top-left 1000 × 750.
  for (const [name, width, height, orientation, outWidth, outHeight] of cases) {
    test(`gives ${name} back upright at ${outWidth} × ${outHeight}, JPEG at quality 50 without EXIF`, async ({
      page,
    }) => {
      // Tag 6 means the stored picture is the upright one turned a quarter anticlockwise, so the
      // upright top-left red corner is stored at the bottom left.
      const stored =
        orientation === 6
          ? await storedPhoto(page, height, width, {
              x: 0,
              y: (3 * width) / 4,
              width: height / 4,
              height: width / 4,
            })
          : await storedPhoto(page, width, height, {
              x: 0,
              y: 0,
              width: width / 4,
              height: height / 4,
            });
      // The canvas encoder writes no orientation, so the tag is added to the finished bytes; the
      // untagged cases go in unchanged.
      const input =
        orientation === undefined
          ? stored
          : [...withOrientation(Uint8Array.from(stored), orientation)];
      const result = await compressInPage(page, input);
      const output = Uint8Array.from(result.bytes);

      expect([result.width, result.height]).toEqual([outWidth, outHeight]);
      // The order is top left, top right, bottom left, bottom right. Had tag 6 been ignored, the
      // red would show up at the bottom left.
      expect(result.corners).toEqual([true, false, false, false]);
      // FF D8 is the marker that opens a JPEG file.
      expect([output[0], output[1]]).toEqual([0xff, 0xd8]);
      expect(hasExif(output)).toBe(false);
      // The standard JPEG luminance table starts with 16, and quality 50 uses that table unscaled.
      expect(firstQuantisationValue(output)).toBe(16);
    });
  }

  test('fails on bytes that are not an image', async ({ page }) => {
    const failure = await page.evaluate(async (service) => {
      const url = URL.createObjectURL(new Blob([service], { type: 'text/javascript' }));
      const { ServiceJavascript } = await import(url);
      // Both outcomes become strings, so a rejection reaches the test as a value. The kind of
      // error is left open; a failing import would still break the test by itself.
      return ServiceJavascript.compressImage(new Uint8Array([1, 2, 3])).then(
        () => 'resolved',
        (error: Error) => error.name,
      );
    }, service);
    expect(failure).not.toBe('resolved');
  });

  test("does the work in a worker, off the page's thread, one for every photo", async ({
    page,
  }) => {
    const input = await storedPhoto(page, 1000, 800, { x: 0, y: 0, width: 250, height: 200 });
    const started = await page.evaluate(
      async ({ service, input }) => {
        let workers = 0;
        const PageWorker = window.Worker;
        // The counting class has to replace Worker before the service is imported and used, or a
        // worker could start uncounted.
        window.Worker = class extends PageWorker {
          constructor(...args: ConstructorParameters<typeof Worker>) {
            super(...args);
            workers++;
          }
        };
        const url = URL.createObjectURL(new Blob([service], { type: 'text/javascript' }));
        const { ServiceJavascript } = await import(url);
        const bytes = new Uint8Array(input);
        // Two calls run together to test sharing: a count of 0 would mean no page worker was
        // started, and 2 that the calls did not share one.
        await Promise.all([
          ServiceJavascript.compressImage(bytes),
          ServiceJavascript.compressImage(bytes),
        ]);
        return workers;
      },
      { service, input },
    );
    expect(started).toBe(1);
  });
});
