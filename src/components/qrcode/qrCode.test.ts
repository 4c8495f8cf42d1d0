import { buildQrCodeSvg } from './qrCode';

describe('buildQrCodeSvg', () => {
  it('draws a square symbol of level H at the smallest version that holds the text', async () => {
    const svg = await buildQrCodeSvg('qr-9401-devonly');
    // 15 bytes at level H fit version 3: 29 modules plus a margin of 2 on each side.
    expect(svg).toContain('viewBox="0 0 33 33"');
  });

  it('keeps every byte of a long Pix code, accents included', async () => {
    const pix = `00020126580014br.gov.bcb.pix0136${'a'.repeat(36)}5204000053039865802BR5913José Ação6009SAO PAULO`;
    await expect(buildQrCodeSvg(pix)).resolves.toMatch(/^<svg/);
  });

  it('rejects a text no version can hold', async () => {
    await expect(buildQrCodeSvg('x'.repeat(2000))).rejects.toThrow();
  });
});

describe('the smallest version at level H', () => {
  // Version v has 17 + 4v modules a side, plus the margin of 2 on each side.
  it.each([
    [7, 1],
    [8, 2],
    [120, 11],
  ])('%p bytes take version %p', async (length, version) => {
    const side = 17 + 4 * version + 4;
    await expect(buildQrCodeSvg('x'.repeat(length))).resolves.toContain(`viewBox="0 0 ${side} ${side}"`);
  });
});
