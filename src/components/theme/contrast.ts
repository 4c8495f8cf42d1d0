/** WCAG's relative luminance of a "#RRGGBB" colour (an alpha byte, if any, is ignored). */
export function relativeLuminance(hex: string): number {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(digits.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** AA minimums: body text, large text (18 pt, or 14 pt bold) and the borders and icons of controls. */
export const AA = { text: 4.5, largeText: 3, control: 3 } as const;

/** "#RGB" or "#RRGGBB" (an alpha byte dropped) as "#RRGGBB"; undefined for any other form. */
function sixDigitHex(color: string): string | undefined {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toUpperCase();
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  return long ? `#${long[1].toUpperCase()}` : undefined;
}

type Hsl = [hue: number, saturation: number, lightness: number];

function toHsl(hex: string): Hsl {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  const hue = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Hsl): string {
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const at = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (at < 1 / 6) return p + (q - p) * 6 * at;
    if (at < 1 / 2) return q;
    if (at < 2 / 3) return p + (q - p) * (2 / 3 - at) * 6;
    return p;
  };
  const rgb = saturation === 0 ? [lightness, lightness, lightness] : [hue + 1 / 3, hue, hue - 1 / 3].map(channel);
  return `#${rgb
    .map((value) =>
      Math.round(value * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
}

const LIGHTNESS_STEP = 0.0025;

/**
 * The shade of `color`'s hue and saturation nearest to it in lightness that reads at `min` against every
 * colour of `against`: the colour itself when it already does; undefined when no shade does or a colour is
 * not in the "#RRGGBB" form.
 */
export function readableShade(color: string, against: string[], min: number = AA.text): string | undefined {
  const hex = sixDigitHex(color);
  const others = against.map(sixDigitHex);
  if (!hex || others.some((other) => other === undefined)) return undefined;
  const reads = (candidate: string) => others.every((other) => contrastRatio(candidate, other!) >= min);
  if (reads(hex)) return color;
  const [hue, saturation, lightness] = toHsl(hex);
  for (let step = 1; step * LIGHTNESS_STEP <= 1; step += 1) {
    for (const shifted of [lightness - step * LIGHTNESS_STEP, lightness + step * LIGHTNESS_STEP]) {
      if (shifted < 0 || shifted > 1) continue;
      const candidate = fromHsl([hue, saturation, shifted]);
      if (reads(candidate)) return candidate;
    }
  }
  return undefined;
}

const fills = new Map<string, string>();

/**
 * A fill that `text` reads on at AA: the fill itself when it does, else its nearest readable shade (chips
 * take fills from the back end, so no table can list them all). Remembered per pair.
 */
export function readableFill(fill: string, text: string): string {
  const key = `${fill}|${text}`;
  let shade = fills.get(key);
  if (shade === undefined) {
    shade = readableShade(fill, [text]) ?? fill;
    if (fills.size < 500) fills.set(key, shade);
  }
  return shade;
}
