type Rgba = { r: number; g: number; b: number; a: number };

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

function parse(color: string): Rgba {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') {
    return { r: 0, g: 0, b: 0, a: 0 };
  }
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: full.length === 8 ? byte(3) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (fn) {
    const parts = fn.split(',').map((p) => Number(p.trim()));
    if ((parts.length === 3 || parts.length === 4) && parts.every((p) => Number.isFinite(p))) {
      const [r = 0, g = 0, b = 0, a = 1] = parts;
      return { r, g, b, a: clamp01(a) };
    }
  }
  throw new Error(`ColorUtil: cannot read the colour "${color}"`);
}

function format({ r, g, b, a }: Rgba): string {
  const round = (n: number) => Math.round(Math.min(255, Math.max(0, n)));
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Number(clamp01(a).toFixed(4))})`;
}

/** Colour arithmetic on colour texts (hex, rgb(a) or "transparent"); results are rgba texts. */
export const ColorUtil = {
  /** The colour at the given opacity (0 to 1). */
  alpha: (color: string, opacity: number): string => format({ ...parse(color), a: opacity }),
  /** The colour with its opacity reduced by the given share. */
  fade: (color: string, share: number): string => {
    const c = parse(color);
    return format({ ...c, a: c.a * (1 - clamp01(share)) });
  },
  /** The colour darkened by the given share (each channel scaled towards black). */
  darken: (color: string, share: number): string => {
    const c = parse(color);
    const k = 1 - clamp01(share);
    return format({ r: c.r * k, g: c.g * k, b: c.b * k, a: c.a });
  },
};
