import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/** Pixels a side of the picture the drawn symbol is read from. */
const SIDE = 400;

/**
 * The text of the QR symbol drawn inside `container`: its SVG painted on white in the page, the pixels
 * decoded here as a phone's camera would; null when no symbol can be read.
 */
export async function readDrawnQrCode(container: Locator): Promise<string | null> {
  const pixels = await container
    .locator('svg')
    .first()
    .evaluate(async (svg, side) => {
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(side));
      copy.setAttribute('height', String(side));
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(copy.outerHTML)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, side, side);
      context.drawImage(image, 0, 0, side, side);
      return Array.from(context.getImageData(0, 0, side, side).data);
    }, SIDE);
  return jsQR(Uint8ClampedArray.from(pixels), SIDE, SIDE)?.data ?? null;
}
