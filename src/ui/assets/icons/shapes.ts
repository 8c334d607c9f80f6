// Outlines and colours shared by several icons.
export const clipboard =
  'M9 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5H15M9.75 3h4.5a.75.75 0 0 1 .75.75v1.5a.75.75 0 0 1-.75.75h-4.5A.75.75 0 0 1 9 5.25v-1.5A.75.75 0 0 1 9.75 3Z';

// Rings of the person icons: a filled ring, even-odd.
export const headRing = (cx: number) =>
  `M${cx} 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8Zm0 1.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5Z`;

export const dot24 = 'M12 16.25a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z';

export const eyeOutline = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';

export const pupil = 'M14.5 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z';

export const navy = '#0C4070';

// The default brand's orange.
export const orange = '#F05A39';

export const white = '#fff';

export const grey = '#727576';

/**
 * As const keeps 'round' a literal type instead of string, so the object can be spread where only
 * fixed cap and join words are accepted.
 */
export const wide = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Each circle starts at its rightmost point and is closed by two half arcs. For y 12, xs [5, 12]
 * and r 1 the paths begin at M6 12 and M13 12; an empty xs gives an empty string.
 */
export const threeDots = (y: number, xs: number[], r: number) =>
  xs.map((x) => `M${x + r} ${y}a${r} ${r} 0 1 1-${2 * r} 0 ${r} ${r} 0 0 1 ${2 * r} 0Z`).join('');
