/*
 * Builds a set of vector icon components for React Native. Apart from KibLogo24Px, each one hands
 * defineIcon a name, a grid width and height, and a function returning the shapes drawn on that
 * grid. Where that function takes c, it puts that colour on strokes and fills; the ones without a
 * parameter use fixed colours or inherit from the root. Shapes paint in the order written, so a
 * later one covers an earlier one. Icons that share a name but differ in size suffix are separate
 * drawings with their own coordinates, so editing one leaves the other as it was.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { defineIcon as icon, line } from './Icon';
import { clipboard } from './shapes';

/**
 * Draws an @ sign, not an envelope; the envelope is Messages. Closing the inner circle returns the
 * pen to (16, 12), and the tail starts from there.
 */
export const Mail = icon('Mail', 24, 24, (c) => (
  <Path
    d="M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0Zm0 0v1.5a2.5 2.5 0 0 0 5 0V12a9 9 0 1 0-3.5 7.1"
    stroke={c}
    {...line}
  />
));

/**
 * Serves as both the background and the outline of the front figure below, so the two uses must
 * stay the same colour for the cut-out effect to work.
 */
const disc = '#D9D8D8';
const white = '#fff';
/**
 * Ignores any tint. The front head and shoulders come last with a disc-coloured outline, which
 * separates them from the two white figures they overlap: the front body spans x 12.25 to 27.75,
 * while the rear ones cover 5 to 18 and 22 to 35. Moving the front shapes earlier would lose that
 * gap.
 */
export const MessageListItemPlaceholder = icon('MessageListItemPlaceholder', 40, 40, () => (
  <>
    <Rect x={0} y={0} width={40} height={40} rx={20} fill={disc} stroke="none" />
    <Circle cx={11.5} cy={15.5} r={3.25} fill={white} stroke="none" />
    <Path d="M5 27.5a6.5 6.5 0 0 1 13 0Z" fill={white} stroke="none" />
    <Circle cx={28.5} cy={15.5} r={3.25} fill={white} stroke="none" />
    <Path d="M22 27.5a6.5 6.5 0 0 1 13 0Z" fill={white} stroke="none" />
    <Circle cx={20} cy={19} r={3.75} fill={white} stroke={disc} strokeWidth={1.5} />
    <Path
      d="M12.25 32.5a7.75 7.75 0 0 1 15.5 0Z"
      fill={white}
      stroke={disc}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </>
));

/**
 * The two filled wedges are the lower folds of the envelope. Their zero stroke width keeps an
 * inherited stroke from thickening them.
 */
export const Messages = icon('Messages', 24, 24, (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} {...line} />
    <Path d="M3.75 6.5L12 13l8.25-6.5" stroke={c} {...line} />
    <Path d="M4 18.2l5.6-5.1 1 .8L5 19ZM20 18.2l-5.6-5.1-1 .8L19 19Z" fill={c} strokeWidth={0} />
  </>
));

export const Messages16 = icon('Messages16', 16, 16, (c) => (
  <>
    <Rect x={2} y={3.5} width={12} height={9} rx={1.5} stroke={c} {...line} />
    <Path d="M2.75 4.5L8 8.5l5.25-4" stroke={c} {...line} />
    <Path d="M3 11.6l3.5-3.1.6.5-3.4 3.3ZM13 11.6l-3.5-3.1-.6.5 3.4 3.3Z" fill={c} />
  </>
));

export const Minus = icon('Minus', 24, 24, (c) => <Path d="M5 12h14" stroke={c} {...line} />);

/**
 * Three rounded squares centred at y 6, 12 and 18. They set only a fill, so a stroke on the root
 * would apply to them as well.
 */
export const Navigation = icon('Navigation', 24, 24, (c) => (
  <>
    <Rect x={10.5} y={4.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={10.5} y={10.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={10.5} y={16.5} width={3} height={3} rx={1} fill={c} />
  </>
));

/**
 * The arc runs clockwise from three o'clock to twelve, covering 270 degrees, and the three short
 * dashes fill the remaining quarter. The second path is the digits 24; its even-odd rule turns the
 * small inner triangle into the hole of the 4, whichever way that triangle is wound.
 */
export const NextDay16 = icon('NextDay16', 16, 16, (c) => (
  <>
    <Path
      d="M13.5 8A5.5 5.5 0 1 1 8 2.5M10.1 2.92l.45.22M12 4.2l.3.35M13.15 5.9l.15.45"
      stroke={c}
      {...line}
    />
    <Path
      d="M4.6 6.4a1.45 1.45 0 0 1 2.8.55c0 .9-.75 1.45-1.5 2.1l-.8.75H7.5v.8H4.1v-.7l1.5-1.4c.65-.6 1.05-1 1.05-1.55a.65.65 0 0 0-1.25-.25ZM10.3 5.6h.9v3.1h.65v.8h-.65v1.1h-.9V9.5H8.4v-.7Zm0 1.45L9.3 8.7h1Z"
      fill={c}
      fillRule="evenodd"
    />
  </>
));

export const NotApplicable = icon('NotApplicable', 24, 24, (c) => (
  <>
    <Path d="M5 19L19 5" stroke={c} {...line} />
    <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} {...line} />
  </>
));

export const NotApplicable16 = icon('NotApplicable16', 16, 16, (c) => (
  <>
    <Path d="M3.5 12.5l9-9" stroke={c} {...line} />
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
  </>
));

/**
 * The sheet outline is left open, starting at (19, 11) and ending at (11, 22), so that the pencil
 * sits in the gap without lines running through it.
 */
export const Notes = icon('Notes', 25, 25, (c) => (
  <>
    <Path
      d="M19 11V5.5A1.5 1.5 0 0 0 17.5 4h-12A1.5 1.5 0 0 0 4 5.5v15A1.5 1.5 0 0 0 5.5 22H11M7.5 8.5h8M7.5 12h8M7.5 15.5h4"
      stroke={c}
      {...line}
    />
    <Path d="M20.7 13.8a1.3 1.3 0 0 1 1.84 1.84L17 21.2l-2.6.76.76-2.6Z" stroke={c} {...line} />
  </>
));

const navy = '#0C4070';
/**
 * Within this module the name Number now means this component, not the JavaScript global, so a
 * conversion such as Number(x) cannot be written here. The same holds in a module that imports it
 * unrenamed.
 */
export const Number = icon('Number', 24, 24, () => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={navy} fill="none" {...line} />
    <Path d="M11 16V8l-4 5.5h5.5M14.5 9.5L16.5 8v8" stroke={navy} fill="none" {...line} />
  </>
));

export const Owner = icon('Owner', 24, 24, (c) => (
  <>
    <Path d="M5 20a7 7 0 0 1 14 0" stroke={c} {...line} />
    <Circle cx={12} cy={8} r={3.5} stroke={c} {...line} />
  </>
));

/**
 * Box outline, top edges and centre edge as one path string, kept towards the upper left to leave
 * room for an arrow. Text appended to it should start with an absolute M, because a relative move
 * would count from the last point, (11, 17).
 */
const cube24 = 'M11 3l7 3.5v7L11 17l-7-3.5v-7ZM4 6.5l7 3.5 7-3.5M11 10v7';

/**
 * Adds a two-headed arrow under the box. Each head repeats a shaft end in its own coordinates: the
 * shaft goes from (13.5, 21.5) to (20.5, 18), and the first head reaches 19.87 + 0.63 = 20.5 and
 * 19.47 - 1.47 = 18. Moving the shaft means moving both heads too.
 */
export const PackageBreadth = icon('PackageBreadth', 24, 24, (c) => (
  <Path
    d={`${cube24}M13.5 21.5l7-3.5M19.87 19.47l.63-1.47-1.56-.37M14.13 20.03l-.63 1.47 1.56.37`}
    stroke={c}
    {...line}
  />
));

export const PackageHeight = icon('PackageHeight', 24, 24, (c) => (
  <Path
    d="M10 5l6 3v7l-6 3-6-3V8ZM4 8l6 3 6-3M10 11v7M20 4v16M18.25 5.75L20 4l1.75 1.75M18.25 18.25L20 20l1.75-1.75"
    stroke={c}
    {...line}
  />
));

/**
 * Three two-headed arrows, one per dimension, surround the box. As in PackageBreadth, the tips are
 * written out separately from the shafts, so the two have to be edited together.
 */
export const PackageSize = icon('PackageSize', 24, 25, (c) => (
  <Path
    d="M12 7.5l5 2.5v5l-5 2.5-5-2.5v-5ZM7 10l5 2.5 5-2.5M12 12.5v5M13.5 22l6-3M18.87 20.47l.63-1.47-1.56-.37M14.13 20.53l-.63 1.47 1.56.37M4.5 7L10 4.25M9.37 5.72L10 4.25l-1.56-.37M5.13 5.53L4.5 7l1.56.37M3 10v8.5M1.97 17.28L3 18.5l1.03-1.22M4.03 11.22L3 10l-1.03 1.22"
    stroke={c}
    {...line}
  />
));

/**
 * The weight sets its own 1.3 stroke instead of spreading line. Its right side reaches about x
 * 23.1, close to the edge of the 25-wide grid. The solid arrow between box and weight has a shaft
 * from y 9.25 to 10.75, centred on its tip at y 10.
 */
export const PackageWeight = icon('PackageWeight', 25, 24, (c) => (
  <>
    <Path d="M9 3l6 3v7l-6 3-6-3V6ZM3 6l6 3 6-3M9 9v7" stroke={c} {...line} />
    <Path
      d="M16.8 16h4.4a.8.8 0 0 1 .78.62l1.1 4.6a.8.8 0 0 1-.78.98h-6.6a.8.8 0 0 1-.78-.98l1.1-4.6a.8.8 0 0 1 .78-.62Z"
      stroke={c}
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={19} cy={14} r={1.5} stroke={c} strokeWidth={1.3} />
    <Path d="M16.5 9.25h2.25V8l2 2-2 2v-1.25H16.5Z" fill={c} />
  </>
));

export const Package = icon('Package', 24, 24, (c) => (
  <Path d="M12 3l8 4v10l-8 4-8-4V7ZM4 7l8 4 8-4M12 11v10" stroke={c} {...line} />
));

/**
 * One box drawn three times: the lower two are the top one shifted by (-5, 9) and (5, 9). That
 * puts their upper corners level with the bottom of the top box at y 11.5 and leaves a gap of 1
 * between them, so a change of shape must be made in all three paths.
 */
export const PackagesNumber = icon('PackagesNumber', 24, 24, (c) => (
  <>
    <Path
      d="M12 2.5l4.5 2.25v4.5L12 11.5 7.5 9.25v-4.5ZM7.5 4.75L12 7l4.5-2.25M12 7v4.5"
      stroke={c}
      {...line}
    />
    <Path
      d="M7 11.5l4.5 2.25v4.5L7 20.5l-4.5-2.25v-4.5ZM2.5 13.75L7 16l4.5-2.25M7 16v4.5"
      stroke={c}
      {...line}
    />
    <Path
      d="M17 11.5l4.5 2.25v4.5L17 20.5l-4.5-2.25v-4.5ZM12.5 13.75L17 16l4.5-2.25M17 16v4.5"
      stroke={c}
      {...line}
    />
    <Path d="M2 22.25h20" stroke={c} {...line} />
  </>
));

// Takes its colour, dashes included, from the root alone.
export const Paste = icon('Paste', 24, 24, () => (
  <>
    <Path
      d="M4 15V5.5A1.5 1.5 0 0 1 5.5 4H14"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeDasharray="1 2"
    />
    <Path
      d="M9 7.5h9.5A1.5 1.5 0 0 1 20 9v10.5a1.5 1.5 0 0 1-1.5 1.5H9a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 9 7.5Z"
      {...line}
    />
    <Path d="M10.5 11.5h6.5M10.5 14.5h6.5M10.5 17.5h4" {...line} />
  </>
));

export const Pen = icon('Pen', 24, 24, (c) => (
  <Path
    d="M14.5 5.5l4 4M4 20l1-4.5L16.1 4.4a1.5 1.5 0 0 1 2.12 0l1.38 1.38a1.5 1.5 0 0 1 0 2.12L8.5 19Z"
    stroke={c}
    {...line}
  />
));

export const Pen16 = icon('Pen16', 16, 16, (c) => (
  <>
    <Path
      d="M2.75 13.25l.7-3 7.2-7.2a1 1 0 0 1 1.4 0l.9.9a1 1 0 0 1 0 1.4l-7.2 7.2Z"
      stroke={c}
      {...line}
    />
    <Path d="M12.4 7.1l1.1 1.1-2.7 2.7-.55-.55 2.15-2.15-.55-.55Z" fill={c} />
  </>
));

export const Phone = icon('Phone', 24, 24, (c) => (
  <Path
    d="M8.4 3.5H5.5A1.5 1.5 0 0 0 4 5.1C4.5 13.3 10.7 19.5 18.9 20a1.5 1.5 0 0 0 1.6-1.5v-2.9a1 1 0 0 0-.7-.95l-3.3-1.1a1 1 0 0 0-1.05.25l-1.5 1.5a12 12 0 0 1-5.3-5.3l1.5-1.5a1 1 0 0 0 .25-1.05L9.35 4.2a1 1 0 0 0-.95-.7Z"
    stroke={c}
    {...line}
  />
));

/**
 * The ridge line starts on the left frame edge at x 4 and its steps of 5, 4, 2.5 and 4.5 add up to
 * 16, ending exactly on the right edge at x 20.
 */
export const Picture = icon('Picture', 24, 24, (c) => (
  <>
    <Path
      d="M5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4Z"
      stroke={c}
      {...line}
    />
    <Path d="M4 16.5l5-5 4 4 2.5-2.5 4.5 4.5" stroke={c} {...line} />
    <Circle cx={15.5} cy={8.5} r={1.5} stroke={c} {...line} />
  </>
));

/**
 * A closed silhouette with its nose low on the right, followed by a separate runway line. The
 * pairs after L are successive corner points, so dropping a single number would shift every later
 * pair.
 */
export const PlaneLanding = icon('PlaneLanding', 26, 24, (c) => (
  <Path
    d="M5.89 1.22L7.32 1.68 8.77 5.31 20.66 9.17 22.09 11.22 19.73 12.03 14.97 10.48 9.62 14 7.72 13.38 11.17 9.24 5.94 7.54 4.5 5.5ZM3 20.5h20"
    stroke={c}
    {...line}
  />
));

export const PlaneTakeOff = icon('PlaneTakeOff', 26, 24, (c) => (
  <Path
    d="M2.61 9.72L4.04 9.26 7.34 11.34 19.23 7.47 21.59 8.28 20.16 10.33 15.4 11.87 13.14 17.86 11.24 18.48 11.6 13.11 6.37 14.81 4 14ZM3 21.5h20"
    stroke={c}
    {...line}
  />
));

/**
 * The rounded corners are arcs in the outline itself, so no stroke is needed to soften them. The
 * shape mirrors about y 8: its slanted sides start at 13.14 and 2.86 and meet the tip at 8.64 and
 * 7.36.
 */
export const Play16 = icon('Play16', 16, 16, (c) => (
  <Path
    d="M5 3.5v9a.75.75 0 0 0 1.14.64l7.2-4.5a.75.75 0 0 0 0-1.28l-7.2-4.5A.75.75 0 0 0 5 3.5Z"
    fill={c}
  />
));

export const Plus = icon('Plus', 24, 24, (c) => <Path d="M12 5v14M5 12h14" stroke={c} {...line} />);

/**
 * The printer body stops at x 7 and x 17 on its lower edge, where the sheet begins, so no body
 * line crosses the paper coming out.
 */
export const Print = icon('Print', 24, 24, (c) => (
  <Path
    d="M7 9V3.5h10V9M7 17H5a1.5 1.5 0 0 1-1.5-1.5v-5A1.5 1.5 0 0 1 5 9h14a1.5 1.5 0 0 1 1.5 1.5v5A1.5 1.5 0 0 1 19 17h-2M7 14h10v6.5H7Z"
    stroke={c}
    {...line}
  />
));

export const ProductCatalog16 = icon('ProductCatalog16', 16, 16, (c) => (
  <>
    <Path
      d="M8 4.5C6.8 3.6 5 3 2.5 3v9.5c2.5 0 4.3.6 5.5 1.5 1.2-.9 3-1.5 5.5-1.5V3C11 3 9.2 3.6 8 4.5ZM8 4.5V14"
      stroke={c}
      {...line}
    />
    <Path d="M4.5 6h1.75M4.5 8.5h1.75M9.75 6h1.75M9.75 8.5h1.75" stroke={c} {...line} />
  </>
));

/**
 * Both halves mirror about the spine at x 12, and so do the text lines: 6 to 9 on the left answers
 * 15 to 18 on the right.
 */
export const ProductCatalog = icon('ProductCatalog', 24, 24, (c) => (
  <>
    <Path
      d="M12 6C10.2 4.7 7.5 4 3.5 4v14c4 0 6.7.7 8.5 2 1.8-1.3 4.5-2 8.5-2V4c-4 0-6.7.7-8.5 2ZM12 6v14"
      stroke={c}
      {...line}
    />
    <Path d="M6 8h3M6 11h3M6 14h3M15 8h3M15 11h3M15 14h3" stroke={c} {...line} />
  </>
));

export const Profile16 = icon('Profile16', 16, 16, (c) => (
  <>
    <Path d="M3 13.5a5 5 0 0 1 10 0" stroke={c} {...line} />
    <Circle cx={8} cy={5.5} r={2.5} stroke={c} {...line} />
  </>
));

/**
 * Each track is broken where its knob sits, because the knobs have no fill to hide it. The first
 * knob, centred at y 8.5 with radius 2, covers 6.5 to 10.5, and its track stops at 6.5 and resumes
 * at 10.5. Moving a knob means moving its gap.
 */
export const QuoteDefaults = icon('QuoteDefaults', 24, 24, (c) => (
  <>
    <Path d="M6 3.5v3M6 10.5v10M12 3.5v9M12 16.5v4M18 3.5v4M18 11.5v9" stroke={c} {...line} />
    <Circle cx={6} cy={8.5} r={2} stroke={c} {...line} />
    <Circle cx={12} cy={14.5} r={2} stroke={c} {...line} />
    <Circle cx={18} cy={9.5} r={2} stroke={c} {...line} />
  </>
));

/**
 * The dollar sign is a curve plus two ticks that meet its ends: the upper tick ends at (11.6,
 * 6.5), the top of the curve, and the lower one starts at (11.6, 12.3), its bottom.
 */
export const QuoteNew = icon('QuoteNew', 24, 24, (c) => (
  <>
    <Rect x={4.5} y={3} width={15} height={18} rx={2} stroke={c} {...line} />
    <Path
      d="M13.5 7.5c-.3-.6-1-1-1.9-1-1.1 0-1.9.6-1.9 1.4 0 2 3.8 1 3.8 3 0 .8-.8 1.4-1.9 1.4-.9 0-1.6-.4-1.9-1"
      stroke={c}
      {...line}
    />
    <Path d="M11.6 5.25v1.25M11.6 12.3v1.2M8 16.25h8M8 18.5h5" stroke={c} {...line} />
  </>
));

/**
 * Here the tracks run unbroken and white-filled knobs hide them, so the circles have to stay after
 * the lines. The colours are fixed, which makes the knobs show as white on a coloured background.
 */
export const QuoteDefaults56 = icon('QuoteDefaults56', 56, 40, () => (
  <>
    <Path d="M6 36h44" stroke={navy} fill="none" {...line} />
    <Path d="M14 6v26M24 6v26M34 6v26" stroke={navy} fill="none" {...line} />
    <Path d="M44 6v26" stroke={navy} fill="none" strokeDasharray="2 4" {...line} />
    <Circle cx={14} cy={14} r={3.5} stroke={navy} fill={white} {...line} />
    <Circle cx={24} cy={25} r={3.5} stroke={navy} fill={white} {...line} />
    <Circle cx={34} cy={11} r={3.5} stroke={navy} fill={white} {...line} />
    <Circle cx={44} cy={21} r={3.5} stroke={navy} fill={white} {...line} />
  </>
));

export const Quotes = icon('Quotes', 24, 24, (c) => (
  <>
    <Path
      d="M3.5 6.5h17A1.5 1.5 0 0 1 22 8v8a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 16V8a1.5 1.5 0 0 1 1.5-1.5ZM17 14.5h2"
      stroke={c}
      {...line}
    />
    <Ellipse cx={12} cy={12} rx={2.5} ry={3} stroke={c} {...line} />
  </>
));

/**
 * Draws three sliders like QuoteDefaults, not the banknote of Quotes. It is all fill: under the
 * even-odd rule the inner circle of radius 0.75 becomes a hole in the radius 2 knob. The bars must
 * only touch the knobs, since any overlap would turn blank under the same rule; the first column
 * goes bar 2 to 6, knob 6 to 10, bar 10 to 14.
 */
export const Quotes16 = icon('Quotes16', 16, 16, (c) => (
  <Path
    d="M3.25 2h1.5v4h-1.5ZM3.25 10h1.5v4h-1.5ZM4 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5ZM7.25 2h1.5v7h-1.5ZM7.25 13h1.5v1h-1.5ZM8 9a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5ZM11.25 2h1.5v1h-1.5ZM11.25 7h1.5v7h-1.5ZM12 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 1.25a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5Z"
    fill={c}
    fillRule="evenodd"
  />
));

/**
 * The tick is a closed shape inside the square, and the even-odd rule cuts it out, so whatever
 * lies behind the icon shows through. Its arms are 1.5 thick, from a diagonal step of 1.06 each
 * way.
 */
export const RecentlyCompletedFilled16 = icon('RecentlyCompletedFilled16', 16, 16, (c) => (
  <Path
    d="M4.5 2h7A2.5 2.5 0 0 1 14 4.5v7a2.5 2.5 0 0 1-2.5 2.5h-7A2.5 2.5 0 0 1 2 11.5v-7A2.5 2.5 0 0 1 4.5 2Zm.47 6.03l1.06-1.06L7.5 8.44l2.97-2.97 1.06 1.06L7.5 10.56Z"
    fill={c}
    fillRule="evenodd"
  />
));

export const RecentlyCompleted = icon('RecentlyCompleted', 24, 24, (c) => (
  <>
    <Path d="M8 12.5l2.75 2.75L16.5 9.5" stroke={c} {...line} />
    <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} {...line} />
  </>
));

export const RecentlyCompleted16 = icon('RecentlyCompleted16', 16, 16, (c) => (
  <>
    <Path d="M5.25 8.25L7 10l3.75-3.75" stroke={c} {...line} />
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
  </>
));

/**
 * The string begins at (16.5, 9.5), the centre of the tag's hole, so the hole and the string's
 * start have to move together.
 */
export const ReferenceNumber = icon('ReferenceNumber', 24, 25, (c) => (
  <>
    <Path
      d="M13.1 5.5H19a1.5 1.5 0 0 1 1.5 1.5v5.9a1.5 1.5 0 0 1-.44 1.06l-7.5 7.5a1.5 1.5 0 0 1-2.12 0l-5.4-5.4a1.5 1.5 0 0 1 0-2.12l7.5-7.5a1.5 1.5 0 0 1 1.06-.44Z"
      stroke={c}
      {...line}
    />
    <Path d="M16.5 9.5C15 6 13 3.5 9.5 3M8.5 14l3 3M10.5 12l3 3" stroke={c} {...line} />
    <Circle cx={16.5} cy={9.5} r={1.25} stroke={c} {...line} />
  </>
));

/**
 * Three arrows form a clockwise triangle, with gaps left at the corners. Each pair of head strokes
 * meets at its shaft's end: the first shaft goes from (13.02, 5.3) by (5.61, 9.9) to (18.63,
 * 15.2), the same point its head reaches.
 */
export const Reuse = icon('Reuse', 24, 24, (c) => (
  <Path
    d="M13.02 5.3l5.61 9.9M16.65 14.23l1.98.97.19-2.19M18.46 18.5H7.24M9.06 17.26L7.24 18.5l1.82 1.24M4.52 16.7l5.61-9.9M10.32 8.99l-.19-2.19-1.98.97"
    stroke={c}
    {...line}
  />
));

/**
 * The handle starts just outside the lens. The circle has centre 10.5 and radius 6.5, so its lower
 * right point lies near (15.1, 15.1), and the handle begins at (15.3, 15.3).
 */
export const Search = icon('Search', 24, 25, (c) => (
  <>
    <Path d="M17 10.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0Z" stroke={c} {...line} />
    <Path d="M15.3 15.3l5.2 5.2" stroke={c} {...line} />
  </>
));

export const Search16 = icon('Search16', 16, 16, (c) => (
  <>
    <Path d="M11 7a4.25 4.25 0 1 1-8.5 0 4.25 4.25 0 0 1 8.5 0Z" stroke={c} {...line} />
    <Path d="M9.8 10.05l3.7 3.7" stroke={c} {...line} />
  </>
));

/**
 * The crate outline breaks off at (11.5, 20) and (18.5, 12) to make room for the badge, whose
 * corner is at 14.5. In the last path the fill matters only for the dot, since the straight stroke
 * above it encloses no area.
 */
export const SecondHandGoods = icon('SecondHandGoods', 24, 24, (c) => (
  <>
    <Path
      d="M11.5 20H5a1.5 1.5 0 0 1-1.5-1.5v-8M3.5 10.5h15V12M3.5 10.5L5.5 7h11l2 3.5M8 5.5c1-2 4-2.5 6-1l1 1M15 3v2.5h-2.5"
      stroke={c}
      {...line}
    />
    <Rect x={14.5} y={14.5} width={6.5} height={6.5} rx={1.25} stroke={c} {...line} />
    <Path
      d="M17.75 15.9v1.9M17.75 19.1a.5.5 0 1 1 0 1 .5.5 0 0 1 0-1Z"
      stroke={c}
      fill={c}
      fillRule="evenodd"
      {...line}
    />
  </>
));

export const Send2 = icon('Send2', 24, 24, (c) => (
  <Path d="M4 5.5L20 12 4 18.5 7 12ZM7 12h5" stroke={c} {...line} />
));

export const Send = icon('Send', 24, 24, (c) => (
  <Path d="M20.5 3.5L3.5 10l7 3 3 7ZM10.5 13l10-9.5" stroke={c} {...line} />
));

/**
 * The name reads as Send2 at size 16: the same notched dart, redrawn on the smaller grid.
 */
export const Send216 = icon('Send216', 16, 16, (c) => (
  <Path d="M2.75 3.5L13.25 8 2.75 12.5l2-4.5ZM4.75 8h3.5" stroke={c} {...line} />
));

export const ServiceType = icon('ServiceType', 24, 24, (c) => (
  <>
    <Path
      d="M9 2.75h6l2 2.75-5 5.75-5-5.75ZM7 5.5h10M10.5 2.75L12 11.25l1.5-8.5"
      stroke={c}
      {...line}
    />
    <Path
      d="M2.5 14.5h3l3.5 2h4a1.25 1.25 0 0 1 0 2.5H9.5M13 19h4.2l3.3-2.6a1.3 1.3 0 0 0-1.7-1.9L16 16.5M2.5 20.5h3l2 1h7.5"
      stroke={c}
      {...line}
    />
  </>
));

/**
 * The even-odd rule opens a hole of radius 4.25 in the solid gear, and the zero stroke width keeps
 * the teeth at their drawn size. The separate ring of radius 2.25 then sits inside the hole with a
 * clear band around it.
 */
export const Settings = icon('Settings', 24, 24, (c) => (
  <>
    <Path
      d="M9.23 5.3l1.36-.41.07-2.3h2.68l.07 2.3 1.36.41 1.26.67 1.67-1.57 1.9 1.9-1.57 1.67.67 1.26.41 1.36 2.3.07v2.68l-2.3.07-.41 1.36-.67 1.26 1.57 1.67-1.9 1.9-1.67-1.57-1.26.67-1.36.41-.07 2.3h-2.68l-.07-2.3-1.36-.41-1.26-.67-1.67 1.57-1.9-1.9 1.57-1.67-.67-1.26-.41-1.36-2.3-.07v-2.68l2.3-.07.41-1.36.67-1.26L4.4 6.3l1.9-1.9 1.67 1.57ZM16.25 12a4.25 4.25 0 1 0-8.5 0 4.25 4.25 0 1 0 8.5 0Z"
      fill={c}
      fillRule="evenodd"
      strokeWidth={0}
    />
    <Path d="M14.25 12a2.25 2.25 0 1 1-4.5 0 2.25 2.25 0 0 1 4.5 0Z" stroke={c} {...line} />
  </>
));

/**
 * The links stop just short of the circles, which are unfilled and would otherwise show the line
 * ends inside. From the centre (6.5, 12), a link starts at (8.7, 10.7), about 2.56 away against a
 * radius of 2.5.
 */
export const Share = icon('Share', 24, 24, (c) => (
  <>
    <Path d="M20 5.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z" stroke={c} {...line} />
    <Path d="M9 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z" stroke={c} {...line} />
    <Path d="M20 18.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z" stroke={c} {...line} />
    <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" stroke={c} {...line} />
  </>
));

/**
 * Paint is set once on the group and the shapes inherit it, so a colour added to a child would
 * break the uniform look. The floor of the truck is drawn in pieces that leave the wheels clear.
 */
export const ShipmentMethod = icon('ShipmentMethod', 24, 25, () => (
  <G stroke={navy} fill="none" opacity={0.8} {...line}>
    <Path d="M8.5 7.2l9-2.7a1.1 1.1 0 0 1 .6 2.1l-2.6.8-2.2 2.6-1.2.35.6-2.2-2.6.8-1.1.9-1-.3ZM2.5 20.5V13a1 1 0 0 1 1-1h10v8.5M13.5 14.5h4l3 3v3h-1.5M9.25 20.5h5.5M2.5 20.5h1.25" />
    <Circle cx={6.5} cy={20.5} r={1.75} />
    <Circle cx={16.5} cy={20.5} r={1.75} />
  </G>
));

/**
 * The two sides of the hourglass meet at (12, 12), where each curve changes direction.
 */
export const ShipmentsPending = icon('ShipmentsPending', 24, 24, (c) => (
  <>
    <Path d="M6 3h12M6 21h12" stroke={c} {...line} />
    <Path
      d="M7.5 3c0 4.5 4.5 5.25 4.5 9s-4.5 4.5-4.5 9M16.5 3c0 4.5-4.5 5.25-4.5 9s4.5 4.5 4.5 9"
      stroke={c}
      {...line}
    />
  </>
));

/**
 * Heavier stroke for the large drawings. The const assertion keeps 'round' as a literal type;
 * widened to string, it would not fit the cap and join props of react-native-svg.
 */
const wide = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The canopy's lower edge is four scallops, each 14 wide, from x 8 to 64. The outer cords run from
 * its ends to (22, 62) and (50, 62), the crate's top corners. Outlines use wide, while seams and
 * cords use line.
 */
export const ShippingService = icon('ShippingService', 72, 95, (c) => (
  <>
    <Path d="M8 36C8 18 20 6 36 6s28 12 28 30" stroke={c} {...wide} />
    <Path
      d="M8 36c4.7-4 9.3-4 14 0 4.7-4 9.3-4 14 0 4.7-4 9.3-4 14 0 4.7-4 9.3-4 14 0"
      stroke={c}
      {...wide}
    />
    <Path d="M22 36C22 20 28 8 36 6M50 36C50 20 44 8 36 6" stroke={c} {...line} />
    <Path d="M8 36l14 26M64 36L50 62" stroke={c} {...line} />
    <Path d="M22 62h28v28H22Z" stroke={c} {...wide} />
    <Path d="M22 70h28" stroke={c} {...wide} />
    <Path d="M36 62v14" stroke={c} {...wide} />
  </>
));

/**
 * Two diagonal arrows point inwards, with their heads cornering at (10, 10) and (14, 14).
 */
export const SmallSize = icon('SmallSize', 24, 24, (c) => (
  <Path d="M4 4l6 6M10 5v5H5M20 20l-6-6M14 19v-5h5" stroke={c} {...line} />
));

/**
 * Walls, flaps and rim of the open box all meet at y 46, at x 16 and 64, so those paths must be
 * moved together. The plane's fold line starts at its notch, (58, 36), and ends at its nose, (76,
 * 12).
 */
export const SuccessAndPlane = icon('SuccessAndPlane', 88, 88, (c) => (
  <>
    <Path d="M16 46v30a2 2 0 0 0 2 2h44a2 2 0 0 0 2-2V46" stroke={c} {...wide} />
    <Path d="M16 46l-6-8h24l6 8M64 46l6-8H46l-6 8" stroke={c} {...wide} />
    <Path d="M16 46h48" stroke={c} {...wide} />
    <Path d="M40 54v10" stroke={c} {...wide} />
    <Path d="M42 30l34-18-10 34-8-10Z" stroke={c} {...wide} />
    <Path d="M58 36l18-24" stroke={c} {...line} />
    <Path d="M28 28l8-6M33 36l5-4M24 20l5-4" stroke={c} {...line} />
  </>
));

/**
 * The ticks straddle the ring evenly: the top one runs from y 2.5 to 6.5 and the ring crosses it
 * at 4.5. The centre dot is both filled and stroked, so it looks larger than its radius of 1.
 */
export const Target = icon('Target', 24, 24, (c) => (
  <>
    <Circle cx={12} cy={12} r={7.5} stroke={c} {...line} />
    <Path d="M12 2.5v4M12 17.5v4M2.5 12h4M17.5 12h4" stroke={c} {...line} />
    <Path d="M15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z" stroke={c} {...line} />
    <Circle cx={12} cy={12} r={1} fill={c} stroke={c} {...line} />
  </>
));

/**
 * The board comes from the shared clipboard path, while the tick is positioned by hand here, so a
 * change to that path may leave the tick off centre. Task16 has its own board and would not
 * follow.
 */
export const Task = icon('Task', 24, 24, (c) => (
  <>
    <Path d={clipboard} stroke={c} {...line} />
    <Path d="M8.5 13.5l2.5 2.5 4.5-5" stroke={c} {...line} />
  </>
));

export const Task16 = icon('Task16', 16, 16, (c) => (
  <>
    <Path
      d="M5.5 3.25h-1A1.5 1.5 0 0 0 3 4.75v8.25a1.5 1.5 0 0 0 1.5 1.5h7A1.5 1.5 0 0 0 13 13V4.75a1.5 1.5 0 0 0-1.5-1.5h-1M5.5 7h5M5.5 10.25l1.25 1.25 2.75-2.75"
      stroke={c}
      {...line}
    />
    <Path
      d="M6.5 1.75h3a1 1 0 0 1 1 1v.5a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-.5a1 1 0 0 1 1-1Z"
      fill={c}
      stroke={c}
      {...line}
    />
  </>
));

/**
 * The sheet stops at (12, 21) and (19, 11.5) to leave its lower right corner free for the badge.
 */
export const Tasks = icon('Tasks', 24, 24, (c) => (
  <>
    <Path
      d="M9 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21H12M15 4.5h2.5A1.5 1.5 0 0 1 19 6v5.5M9.75 3h4.5a.75.75 0 0 1 .75.75v1.5a.75.75 0 0 1-.75.75h-4.5A.75.75 0 0 1 9 5.25v-1.5A.75.75 0 0 1 9.75 3ZM8.5 10h7M8.5 13.5h4"
      stroke={c}
      {...line}
    />
    <Rect x={14.5} y={14.5} width={7} height={7} rx={1.5} stroke={c} {...line} />
    <Path d="M16.25 18l1.25 1.25 2.25-2.5" stroke={c} {...line} />
  </>
));

/**
 * The side figures mirror each other about x 12, which is why their shoulder arcs have opposite
 * sweep flags. Those arcs stop at x 8.2 and 15.8 so that they don't run behind the unfilled front
 * figure.
 */
export const Team = icon('Team', 24, 24, (c) => (
  <>
    <Circle cx={6} cy={8} r={2.25} stroke={c} {...line} />
    <Circle cx={18} cy={8} r={2.25} stroke={c} {...line} />
    <Circle cx={12} cy={11.5} r={2.5} stroke={c} {...line} />
    <Path d="M2 17.5a4 4 0 0 1 6.2-3.35" stroke={c} {...line} />
    <Path d="M22 17.5a4 4 0 0 0-6.2-3.35" stroke={c} {...line} />
    <Path d="M6.5 21a5.5 5.5 0 0 1 11 0" stroke={c} {...line} />
  </>
));

export const Team16 = icon('Team16', 16, 16, (c) => (
  <>
    <Circle cx={4} cy={5} r={1.5} stroke={c} {...line} />
    <Circle cx={12} cy={5} r={1.5} stroke={c} {...line} />
    <Circle cx={8} cy={7.5} r={1.75} stroke={c} {...line} />
    <Path d="M1.25 11.5a2.75 2.75 0 0 1 4.3-2.3" stroke={c} {...line} />
    <Path d="M14.75 11.5a2.75 2.75 0 0 0-4.3-2.3" stroke={c} {...line} />
    <Path d="M4.5 14a3.5 3.5 0 0 1 7 0" stroke={c} {...line} />
  </>
));

export const Time = icon('Time', 24, 24, (c) => (
  <>
    <Path d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z" stroke={c} {...line} />
    <Path d="M12 7v5l3.5 2" stroke={c} {...line} />
  </>
));

export const Time16 = icon('Time16', 16, 16, (c) => (
  <>
    <Path d="M14 8A6 6 0 1 1 2 8a6 6 0 0 1 12 0Z" stroke={c} {...line} />
    <Path d="M8 4.75V8l2.25 1.5" stroke={c} {...line} />
  </>
));

/**
 * The stem ends at y 6.5, exactly the top of the dial, whose centre is at 13.5 with radius 7.
 */
export const Timer = icon('Timer', 24, 24, (c) => (
  <>
    <Path d="M19 13.5a7 7 0 1 1-14 0 7 7 0 0 1 14 0Z" stroke={c} {...line} />
    <Path d="M10 2.75h4M12 2.75V6.5M12 13.5V10M17.5 7.5l1.25-1.25" stroke={c} {...line} />
  </>
));

/**
 * The box's back edges stop at x 7.5 and 16.5 so that they don't pass behind the unfilled pin. The
 * box reaches down to y 24.25, so a grid 24 high would cut it off.
 */
export const Tracking = icon('Tracking', 24, 25, (c) => (
  <>
    <Path
      d="M7.5 14.2L4 15.75v5L12 24.25l8-3.5v-5l-3.5-1.55M4 15.75l8 3.5 8-3.5M12 19.25v5"
      stroke={c}
      {...line}
    />
    <Path d="M12 15s-4.5-4-4.5-7.5a4.5 4.5 0 0 1 9 0C16.5 11 12 15 12 15Z" stroke={c} {...line} />
    <Circle cx={12} cy={7.5} r={1.5} fill={c} />
  </>
));

/**
 * Draws a capital A, a small b and a text cursor as plain strokes, so no font is involved.
 */
export const Type24 = icon('Type24', 24, 24, (c) => (
  <Path
    d="M2.5 17l3.5-10h1l3.5 10M3.8 13.5h5.4M13 7v10M13 14.25a2.75 2.75 0 1 0 5.5 0 2.75 2.75 0 0 0-5.5 0M21.5 6v12"
    stroke={c}
    {...line}
  />
));

/**
 * The bottom edge of the sheet is open between x 9.5 and 14.5, where the upload arrow passes
 * through at x 12.
 */
export const UploadInvoice = icon('UploadInvoice', 24, 24, (c) => (
  <Path
    d="M9.5 21h-3A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3H14l5 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-3M14 3v5h5M8.5 11h7M8.5 14h3M12 22.5v-7M9.75 17.75L12 15.5l2.25 2.25"
    stroke={c}
    {...line}
  />
));

export const UploadLabelPicture = icon('UploadLabelPicture', 24, 24, (c) => (
  <>
    <Path
      d="M9 20H5.5A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H15M4 15l4.5-4.5L11 13M15 13l1.5-1.5L20 15"
      stroke={c}
      {...line}
    />
    <Path d="M12 21.5v-7M9.5 17l2.5-2.5 2.5 2.5" stroke={c} {...line} />
    <Circle cx={15} cy={8.5} r={1.5} stroke={c} {...line} />
  </>
));

/**
 * Spreads wide as the module loads, so it has to stay below that declaration. Only the stroke is
 * made translucent; a fill would keep its full strength.
 */
const faint = { ...wide, strokeOpacity: 0.4 } as const;

export const UploadLabelPicture48 = icon('UploadLabelPicture48', 48, 48, (c) => (
  <>
    <Path
      d="M18 40h-7a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3h26a3 3 0 0 1 3 3v26a3 3 0 0 1-3 3h-7M8 30l9-9 5 5M30 26l3-3 7 7"
      stroke={c}
      {...faint}
    />
    <Path d="M24 43V29M19 34l5-5 5 5" stroke={c} {...faint} />
    <Circle cx={30} cy={17} r={3} stroke={c} {...faint} />
  </>
));

export const Upload = icon('Upload', 24, 24, (c) => (
  <Path
    d="M12 15.5v-11M7.5 9L12 4.5 16.5 9M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
    stroke={c}
    {...line}
  />
));

/**
 * A different design from Upload: the bar lies above the arrow, where the larger icon has an open
 * tray beneath it.
 */
export const Upload16 = icon('Upload16', 16, 16, (c) => (
  <Path d="M3 2.75h10M8 13.5V6M5 9l3-3 3 3" stroke={c} {...line} />
));

export const Value = icon('Value', 24, 24, (c) => (
  <>
    <Path
      d="M13.1 3.5H19a1.5 1.5 0 0 1 1.5 1.5v5.9a1.5 1.5 0 0 1-.44 1.06l-8.5 8.5a1.5 1.5 0 0 1-2.12 0l-5.4-5.4a1.5 1.5 0 0 1 0-2.12l8.5-8.5a1.5 1.5 0 0 1 1.06-.44Z"
      stroke={c}
      {...line}
    />
    <Path
      d="M12.4 10.6c-.3-.5-.85-.8-1.55-.8-.9 0-1.55.5-1.55 1.15 0 1.65 3.1.8 3.1 2.45 0 .65-.65 1.15-1.55 1.15-.75 0-1.3-.3-1.55-.8"
      stroke={c}
      {...line}
    />
    <Path d="M10.85 8.75v1.05" stroke={c} {...line} />
    <Path d="M10.85 14.55v1.05" stroke={c} {...line} />
    <Circle cx={16.5} cy={7.5} r={1.25} stroke={c} {...line} />
  </>
));

/**
 * Builds one path holding a circle of radius r around each x at height y. Each circle takes two
 * half arcs, because an SVG arc that ends where it starts draws nothing. For y 12, x 8 and r 0.75
 * the text is M8.75 12a0.75 0.75 0 1 1-1.5 0 0.75 0.75 0 0 1 1.5 0Z. The minus sign also separates
 * the numbers, so r must be positive. An empty list gives an empty path.
 */
const threeDots = (y: number, xs: number[], r: number) =>
  xs.map((x) => `M${x + r} ${y}a${r} ${r} 0 1 1-${2 * r} 0 ${r} ${r} 0 0 1 ${2 * r} 0Z`).join('');

/**
 * The dots get only a stroke colour here, so their fill and stroke width come from the root; Wip16
 * fills its dots explicitly.
 */
export const Wip = icon('Wip', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={c} {...line} />
    <Path d={threeDots(12, [8, 12, 16], 0.75)} stroke={c} />
  </>
));

export const Wip16 = icon('Wip16', 16, 16, (c) => (
  <>
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
    <Path d={threeDots(8, [5.5, 8, 10.5], 0.6)} stroke={c} fill={c} fillRule="evenodd" />
  </>
));

export const Weight = icon('Weight', 24, 24, (c) => (
  <>
    <Path
      d="M8.2 9h7.6a1 1 0 0 1 .97.76l2.4 9.5a1 1 0 0 1-.97 1.24H5.8a1 1 0 0 1-.97-1.24l2.4-9.5A1 1 0 0 1 8.2 9Z"
      stroke={c}
      {...line}
    />
    <Circle cx={12} cy={6} r={2.5} stroke={c} {...line} />
  </>
));

export const WipInProgress16 = icon('WipInProgress16', 16, 16, (c) => (
  <>
    <Rect x={2.5} y={6.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={6.5} y={6.5} width={3} height={3} rx={1} fill={c} />
    <Rect x={10.5} y={6.5} width={3} height={3} rx={1} fill={c} />
  </>
));

/**
 * The sheet is open from (11, 4.5) round to (19.5, 13), leaving its upper right corner to the
 * pencil.
 */
export const Write = icon('Write', 24, 24, (c) => (
  <>
    <Path
      d="M11 4.5H5.5A1.5 1.5 0 0 0 4 6v12.5A1.5 1.5 0 0 0 5.5 20H18a1.5 1.5 0 0 0 1.5-1.5V13"
      stroke={c}
      {...line}
    />
    <Path d="M17.6 3.9a1.5 1.5 0 0 1 2.12 2.12L12 13.75l-2.83.7.7-2.83Z" stroke={c} {...line} />
  </>
));

// The second brand's word mark; unlike the others it scales to the size asked for.
function KibLogo({ width = 48, height = 24, ...rest }: SvgProps) {
  // The fixed viewBox is what makes the mark scale. Width and height default separately and the
  // proportions are kept, so asking for a width of 96 alone leaves the height at 24 and the mark
  // at its normal size, centred in the wider box. The remaining props are spread last, so a caller
  // can replace even the viewBox. Each path sets its own fill and no stroke, which keeps inherited
  // paint off the brand colours.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 24" fill="none" {...rest}>
      <Path
        d="M2 4h4v6.2L11 4h4.8l-6.1 7.3L16.2 20h-4.9l-4.6-6.4L6 14.5V20H2Z"
        fill="#01C4FA"
        stroke="none"
      />
      <Path d="M18 9h4v11h-4ZM18 4h4v3.5h-4Z" fill={navy} stroke="none" />
      <Path
        d="M24 4h4v6.2a5.75 5.75 0 1 1 0 8.6V20h-4Zm8 7.25a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 0 0 0-6.5Z"
        fill="#DB0C8E"
        fillRule="evenodd"
        stroke="none"
      />
      <Path d="M40 16h4v4h-4Z" fill="#01C4FA" stroke="none" />
    </Svg>
  );
}
// Set on the inner function so that React's tools and warnings show the exported name instead of
// KibLogo.
KibLogo.displayName = 'KibLogo24Px';
/**
 * The memo compares props shallowly: a style object created anew on each render makes the mark
 * render again.
 */
export const KibLogo24Px = React.memo(KibLogo);

/**
 * The flag is an open path that starts and ends at x 5, so the pole supplies its fourth side.
 */
export const Status = icon('Status', 24, 24, (c) => (
  <>
    <Path d="M5 21.5v-18" stroke={c} {...line} />
    <Path d="M5 4.5h12.5l-2.5 4 2.5 4H5" stroke={c} {...line} />
  </>
));
