/*
 * Renders the icons of the index and checks their canvas and colours against the tables written
 * here. NAMES drives the per-icon checks, while canvasOf() and modeOf() derive what is expected of
 * a name from the exception tables, with a default for names found in none. draw() renders one
 * icon and returns its shapes together with paintOf(), which works out the paint a shape ends up
 * with after inheritance. The later blocks add rules for solid parts and for the logos.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Path, Rect, Stop } from 'react-native-svg';
import * as Exports from './IconsIndex';
import { IconsIndex, type IconName } from './IconsIndex';

// The icon set as the design tables give it.
const NAMES = [
  'AddParticipiants',
  'Add16',
  'Address16',
  'AllDone56',
  'ArrowDownFilled16',
  'ArrowDown',
  'ArrowDown16',
  'ArrowLeft',
  'ArrowLeft16',
  'ArrowRight',
  'ArrowRight16',
  'ArrowUpFilled16',
  'ArrowUp',
  'ArrowUp16',
  'AssignedTo',
  'Attached16',
  'Attachment',
  'Bag',
  'Bin',
  'Bin16',
  'BorderGuard',
  'Bulb',
  'Bulb16',
  'CallCenter',
  'Camera',
  'Chat',
  'Check',
  'Check16',
  'ClockAndPlane',
  'Close',
  'Close16',
  'Company',
  'Computer',
  'Copy24',
  'Dashboard',
  'Date',
  'DetailedNotes',
  'Doc',
  'Dot',
  'Dot16',
  'Download',
  'Download16',
  'DragAndDrop56',
  'Easy',
  'EmptyBox',
  'EmptyBox16',
  'Enlarge',
  'Enlarge16',
  'Error88',
  'Excel',
  'Excel16',
  'ExclamationMark',
  'ExclamationMark16',
  'ExclamationMarkInTriangle16',
  'EyeHide',
  'EyeShow',
  'Faq',
  'Filter',
  'FinalCost16',
  'Flag16',
  'Globe',
  'Hourglass16',
  'Id',
  'Infinite',
  'Info',
  'Info16',
  'Insights',
  'Invoice',
  'LineItem16',
  'LineItems',
  'List',
  'Loading',
  'Location',
  'LogOut16',
  'LogOut',
  'Logistics',
  'Logo24Px',
  'Logo48Px',
  'LogoDark16Px',
  'LogoDark48Px',
  'Mail',
  'MessageListItemPlaceholder',
  'Messages',
  'Messages16',
  'Minus',
  'Navigation',
  'NextDay16',
  'NotApplicable',
  'NotApplicable16',
  'Notes',
  'Number',
  'Owner',
  'PackageBreadth',
  'PackageHeight',
  'PackageSize',
  'PackageWeight',
  'Package',
  'PackagesNumber',
  'Paste',
  'Pen',
  'Pen16',
  'Phone',
  'Picture',
  'PlaneLanding',
  'PlaneTakeOff',
  'Play16',
  'Plus',
  'Print',
  'ProductCatalog16',
  'ProductCatalog',
  'Profile16',
  'QuoteDefaults',
  'QuoteNew',
  'QuoteDefaults56',
  'Quotes',
  'Quotes16',
  'RecentlyCompletedFilled16',
  'RecentlyCompleted',
  'RecentlyCompleted16',
  'ReferenceNumber',
  'Reuse',
  'Search',
  'Search16',
  'SecondHandGoods',
  'Send2',
  'Send',
  'Send216',
  'ServiceType',
  'Settings',
  'Share',
  'ShipmentMethod',
  'ShipmentsPending',
  'ShippingService',
  'SmallSize',
  'SuccessAndPlane',
  'Target',
  'Task',
  'Task16',
  'Tasks',
  'Team',
  'Team16',
  'Time',
  'Time16',
  'Timer',
  'Tracking',
  'Type24',
  'UploadInvoice',
  'UploadLabelPicture',
  'UploadLabelPicture48',
  'Upload',
  'Upload16',
  'Value',
  'Wip',
  'Wip16',
  'Weight',
  'WipInProgress16',
  'Write',
  'KibLogo24Px',
  'Status',
];

/**
 * Holds only the canvases that the name does not give away. LogoDark16Px needs an entry because it
 * ends in Px, and Flag16 because it is 17 high.
 */
const CANVAS: Partial<Record<string, [number, number]>> = {
  CallCenter: [24, 25],
  PackageSize: [24, 25],
  ReferenceNumber: [24, 25],
  Search: [24, 25],
  ShipmentMethod: [24, 25],
  Tracking: [24, 25],
  Computer: [26, 24],
  PlaneLanding: [26, 24],
  PlaneTakeOff: [26, 24],
  PackageWeight: [25, 24],
  Notes: [25, 25],
  MessageListItemPlaceholder: [40, 40],
  ShippingService: [72, 95],
  ClockAndPlane: [88, 88],
  SuccessAndPlane: [88, 88],
  Flag16: [16, 17],
  UploadLabelPicture48: [48, 48],
  AllDone56: [56, 40],
  DragAndDrop56: [56, 40],
  QuoteDefaults56: [56, 40],
  Error88: [88, 88],
  Logo24Px: [50, 24],
  Logo48Px: [119, 48],
  LogoDark16Px: [40, 17],
  LogoDark48Px: [91, 38],
  KibLogo24Px: [48, 24],
};
/**
 * The table wins over the suffix: Flag16 gives [16, 17], Bin16 falls through to [16, 16] and Bag
 * to [24, 24].
 */
const canvasOf = (name: string): [number, number] =>
  CANVAS[name] ?? (name.endsWith('16') ? [16, 16] : [24, 24]);

/**
 * Where the caller's stroke colour goes: onto outlines, onto filled areas, onto both, nowhere, or
 * only onto the root, from which the shapes take it.
 */
type Mode = 'stroke' | 'fill' | 'both' | 'fixed' | 'inherited';
const FILL = [
  'ArrowDownFilled16',
  'ArrowDown16',
  'ArrowLeft16',
  'ArrowRight16',
  'ArrowUpFilled16',
  'ArrowUp16',
  'Check',
  'Check16',
  'Dot',
  'Dot16',
  'Filter',
  'LineItem16',
  'Navigation',
  'Play16',
  'Quotes16',
  'RecentlyCompletedFilled16',
  'WipInProgress16',
];
const BOTH = [
  'AddParticipiants',
  'Address16',
  'AssignedTo',
  'Bulb',
  'Bulb16',
  'Chat',
  'ClockAndPlane',
  'DetailedNotes',
  'ExclamationMark16',
  'Info',
  'Info16',
  'Messages',
  'Messages16',
  'NextDay16',
  'PackageWeight',
  'Pen16',
  'SecondHandGoods',
  'Settings',
  'Target',
  'Task16',
  'Tracking',
  'Wip16',
];
// fixed icons with the colours they may draw in
const FIXED: Record<string, string[]> = {
  AllDone56: ['#07A36B'],
  Error88: ['#ED1C25'],
  ExclamationMarkInTriangle16: ['#fff'],
  Flag16: ['#F4A407'],
  Globe: ['#0C4070'],
  Logo24Px: ['#F05A39', '#fff'],
  Logo48Px: ['#F05A39', '#fff'],
  LogoDark16Px: ['#727576', '#F05A39'],
  LogoDark48Px: ['#727576', '#F05A39'],
  MessageListItemPlaceholder: ['#D9D8D8', '#fff'],
  Number: ['#0C4070'],
  QuoteDefaults56: ['#0C4070', '#fff'],
  ShipmentMethod: ['#0C4070'],
  KibLogo24Px: ['#01C4FA', '#0C4070', '#DB0C8E'],
};
/**
 * The first match decides, and a name in none of the tables counts as 'stroke'. A new outline icon
 * therefore needs no entry besides NAMES and the expected count.
 */
const modeOf = (name: string): Mode =>
  name === 'Paste'
    ? 'inherited'
    : name in FIXED
      ? 'fixed'
      : FILL.includes(name)
        ? 'fill'
        : BOTH.includes(name)
          ? 'both'
          : 'stroke';

/**
 * Neither this colour nor the fill below occurs in FIXED, so finding one on a shape proves that it
 * came from the caller.
 */
const CALLER = '#123456';
const CALLER_FILL = '#abcdef';
/**
 * Compared by identity with the element type, so the native elements these components render are
 * not counted as further shapes.
 */
const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse];

function draw(name: IconName, props: object = {}) {
  const Icon = IconsIndex[name];
  const { UNSAFE_root } = render(<Icon {...props} />);
  const svg = UNSAFE_root.findByType(Svg);
  // Svg hands its own props to an inner group; that group is the root, not artwork.
  const isArtworkGroup = (n: ReactTestInstance) =>
    n.type === G && n.props.children !== svg.props.children;
  // Walks from the shape up to the root and returns the nearest value that is set, as SVG
  // inheritance does. Only the shape itself and artwork groups count on the way. 'none' and 0 are
  // set values and end the walk; undefined passes the question upwards.
  const paintOf = (el: ReactTestInstance, key: 'stroke' | 'fill' | 'strokeWidth'): unknown => {
    for (let n: ReactTestInstance | null = el; n && n !== svg; n = n.parent) {
      if ((n === el || isArtworkGroup(n)) && n.props[key] !== undefined) {
        return n.props[key];
      }
    }
    return svg.props[key];
  };
  const shapes = svg.findAll((n) => SHAPES.includes(n.type));
  const stops = svg.findAll((n) => n.type === Stop);
  return { svg, shapes, stops, paintOf };
}

/**
 * A url(...) value refers to a definition such as a gradient and is no colour itself, so it is
 * left out along with 'none' and unset paints.
 */
const isPaint = (v: unknown) => typeof v === 'string' && v !== 'none' && !v.startsWith('url(');

describe('icon index', () => {
  it('names every icon once, in order, each also a named export', () => {
    // Comparing the key arrays checks order, gaps and extra icons at once, as string keys keep the
    // order in which they were declared.
    expect(Object.keys(IconsIndex)).toEqual(NAMES);
    for (const name of NAMES) {
      expect(Exports[name as IconName]).toBe(IconsIndex[name as IconName]);
    }
  });

  it('has the stated number of icons per colour mode', () => {
    const count = (m: Mode) => NAMES.filter((n) => modeOf(n) === m).length;
    // The five counts add up to 159. A misspelt entry in FILL would drop its icon into the default
    // mode and show up as 106 and 16.
    expect([
      count('stroke'),
      count('fill'),
      count('both'),
      count('fixed'),
      count('inherited'),
    ]).toEqual([105, 17, 22, 14, 1]);
  });
});

describe.each(NAMES.map((n) => [n, modeOf(n)] as [IconName, Mode]))('%s (%s)', (name, mode) => {
  it('draws on its canvas with the root defaults', () => {
    const { svg, shapes } = draw(name);
    const [width, height] = canvasOf(name);
    expect(svg.props).toMatchObject({ width, height, fill: 'none' });
    expect(svg.props.viewBox).toBe(name === 'KibLogo24Px' ? '0 0 48 24' : undefined);
    expect(shapes.length).toBeGreaterThan(0);
  });

  it('paints nothing in a colour of its own without a stroke, but its fixed colours', () => {
    const { shapes, paintOf } = draw(name);
    // Icons outside FIXED get an empty list, so a single hard-coded colour on a shape fails the
    // check.
    const allowed = FIXED[name] ?? [];
    for (const el of shapes) {
      for (const key of ['stroke', 'fill'] as const) {
        const paint = paintOf(el, key);
        if (isPaint(paint)) {
          expect(allowed).toContain(paint);
        }
      }
    }
  });

  it('uses the caller colour as its colour mode says', () => {
    const { svg, shapes, stops, paintOf } = draw(name, { stroke: CALLER, fill: CALLER_FILL });
    const own = (key: 'stroke' | 'fill') => shapes.some((el) => el.props[key] === CALLER);
    if (mode === 'fixed') {
      // The caller's colours sit on the root, so a shape that sets no stroke or no fill, itself or
      // through a group, would inherit one and fail. Fixed artwork must therefore state both
      // paints, with 'none' where nothing is drawn.
      for (const el of shapes) {
        expect([paintOf(el, 'stroke'), paintOf(el, 'fill')]).not.toContain(CALLER);
        expect([paintOf(el, 'stroke'), paintOf(el, 'fill')]).not.toContain(CALLER_FILL);
      }
      return;
    }
    expect(svg.props.stroke).toBe(CALLER);
    if (mode === 'inherited') {
      expect(
        shapes.every((el) => el.props.stroke === undefined && el.props.fill === undefined),
      ).toBe(true);
      return;
    }
    // own() reads the shape's props directly, so colour inherited from a group or the root does
    // not count. In 'fill' mode no shape may name the caller's colour as its stroke, and at least
    // one must name it as its fill.
    expect(own('stroke')).toBe(mode !== 'fill');
    expect(own('fill')).toBe(mode !== 'stroke');
    if (name === 'ClockAndPlane') {
      // The gradient's stops are not among the shapes, so the caller's colour is checked on them
      // separately, and their order matters.
      expect(stops.map((s) => s.props.stopColor)).toEqual([CALLER, '#fff']);
    }
  });
});

// solid parts take the caller's colour as their outline too, at the given width
const SOLID_OUTLINE: [IconName, number][] = [
  ...(
    [
      'Messages16',
      'Navigation',
      'NextDay16',
      'PackageWeight',
      'Pen16',
      'Play16',
      'Quotes16',
      'RecentlyCompletedFilled16',
      'SecondHandGoods',
      'Tracking',
      'WipInProgress16',
    ] as IconName[]
  ).map((name): [IconName, number] => [name, 1]),
  ['Messages', 0],
  ['Settings', 0],
];

describe.each(SOLID_OUTLINE)('%s', (name, width) => {
  it(`outlines its solid parts with the caller colour at width ${width}`, () => {
    const { shapes, paintOf } = draw(name, { stroke: CALLER });
    // No fill is passed to the root here, so a shape resolves to the caller's colour only where
    // the artwork sets it. The length check keeps the loop from passing over an empty list.
    const solid = shapes.filter((el) => paintOf(el, 'fill') === CALLER);
    expect(solid.length).toBeGreaterThan(0);
    for (const el of solid) {
      // The fallback has to be ?? because 0 is a real width: with || the zero expected for
      // Messages and Settings would turn into 1.
      expect(paintOf(el, 'stroke')).toBe(CALLER);
      // an outline without a width of its own has the drawing default, 1
      expect(paintOf(el, 'strokeWidth') ?? 1).toBe(width);
    }
  });
});

describe('logos', () => {
  it('scales the second brand word mark to the size asked for', () => {
    // 32 by 16 is two thirds of 48 by 24 on both axes. The unchanged viewBox is what makes the
    // drawing shrink with the canvas instead of being cut off.
    const small = draw('KibLogo24Px', { width: 32, height: 16 }).svg.props;
    expect(small).toMatchObject({ width: 32, height: 16, viewBox: '0 0 48 24' });
    const normal = draw('KibLogo24Px').svg.props;
    expect(normal).toMatchObject({ width: 48, height: 24, viewBox: '0 0 48 24' });
  });

  it('keeps the default brand logo at its drawing size on a larger canvas', () => {
    // Without a viewBox the drawing keeps its own units: on a canvas 100 wide the artwork made for
    // 50 stays that size, and the height keeps its default of 24.
    const { svg } = draw('Logo24Px', { width: 100 });
    expect(svg.props).toMatchObject({ width: 100, height: 24 });
    expect(svg.props.viewBox).toBeUndefined();
  });
});
