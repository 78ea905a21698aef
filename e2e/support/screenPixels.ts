import type { Page } from '@playwright/test';

export type Rgb = [number, number, number];

export type DecodedPng = { width: number; height: number; pixels: Rgb[] };

/** A PNG's size and pixels, row by row, decoded by the browser itself. */
export async function decodePng(page: Page, png: Buffer): Promise<DecodedPng> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
    return { width: image.width, height: image.height, pixels };
  }, png.toString('base64'));
}

/** The pixels of the screen within `clip`, row by row. */
export async function screenPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[]> {
  return (await decodePng(page, await page.screenshot({ clip }))).pixels;
}
