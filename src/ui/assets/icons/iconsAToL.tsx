/*
 * Defines a set of icons, each handing a name, a width, a height and a drawing callback to the
 * shared icon factory. The callback receives a colour and uses it for strokes, fills or both;
 * callbacks without a parameter draw in fixed colours, so a caller's colour never reaches their
 * shapes. Outline icons spread the shared line style, while solid ones spell out both edges of a
 * shape and fill it. Shapes used by several icons, such as the head ring, the eye and the 24-unit
 * dot, are kept once as path strings, so editing one changes each icon that uses it.
 */
import React from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { defineIcon as icon, line } from './Icon';
import { clipboard } from './shapes';

// Rings of the person icons: a filled ring, even-odd.
const headRing = (cx: number) =>
  `M${cx} 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8Zm0 1.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5Z`;

/**
 * The ring is centred on x 9 to match the shoulders, which run from 2.75 to 15.25. Its zero stroke
 * width keeps the ring at its drawn thickness of 1.5 (outer radius 4 minus inner 2.5).
 */
export const AddParticipiants = icon('AddParticipiants', 24, 24, (c) => (
  <>
    <Path d={headRing(9)} fill={c} fillRule="evenodd" strokeWidth={0} />
    <Path d="M2.75 20c0-3.45 2.8-6.25 6.25-6.25s6.25 2.8 6.25 6.25" stroke={c} {...line} />
    <Path d="M19 8v6M16 11h6" stroke={c} {...line} />
  </>
));

/**
 * Both bars run from 3.5 to 12.5, so the plus stays centred on 8.
 */
export const Add16 = icon('Add16', 16, 16, (c) => (
  <Path d="M8 3.5v9M3.5 8h9" stroke={c} {...line} />
));

/**
 * The head at x 5.5 sits midway over the shoulders (3.75 to 7.25); the two text lines fill the
 * right half of the card.
 */
export const Address16 = icon('Address16', 16, 16, (c) => (
  <>
    <Rect x={1.75} y={2.75} width={12.5} height={10.5} rx={2} stroke={c} {...line} />
    <Circle cx={5.5} cy={6.5} r={1.25} fill={c} />
    <Path
      d="M3.75 10.5c.4-1.2 1-1.75 1.75-1.75s1.35.55 1.75 1.75M9.25 6h3M9.25 9h3"
      stroke={c}
      {...line}
    />
  </>
));

const allDoneGreen = '#07A36B';
/**
 * The dashed square at the back is an open path that ends where the front card, spanning 7 to 40
 * by 11 to 36, would cover it. Neither shape is filled, so a closed back square would show through
 * the card.
 */
export const AllDone56 = icon('AllDone56', 56, 40, () => (
  <>
    <Path
      d="M24 10V6.5A2.5 2.5 0 0 1 26.5 4h20A2.5 2.5 0 0 1 49 6.5v20a2.5 2.5 0 0 1-2.5 2.5H43"
      stroke={allDoneGreen}
      fill="none"
      strokeDasharray="2 4"
      {...line}
    />
    <Path
      d="M9.5 11h28a2.5 2.5 0 0 1 2.5 2.5v20a2.5 2.5 0 0 1-2.5 2.5h-28A2.5 2.5 0 0 1 7 33.5v-20A2.5 2.5 0 0 1 9.5 11Z"
      stroke={allDoneGreen}
      fill="none"
      {...line}
    />
    <Path d="M16 23.5l5 5 10-10" stroke={allDoneGreen} fill="none" {...line} />
  </>
));

/**
 * Rounded triangle pointing down. ArrowUpFilled16 is the same shape mirrored about y 8, so the two
 * should be edited as a pair.
 */
export const ArrowDownFilled16 = icon('ArrowDownFilled16', 16, 16, (c) => (
  <>
    <Path
      d="M4.2 5.5h7.6a.7.7 0 0 1 .53 1.16l-3.8 4.43a.7.7 0 0 1-1.06 0L3.67 6.66A.7.7 0 0 1 4.2 5.5Z"
      fill={c}
    />
    <Path d="M5 6.25h6L8 9.75Z" fill={c} />
  </>
));

/**
 * An open, stroked chevron; its thickness comes from the shared line style, unlike the filled
 * 16-unit arrows.
 */
export const ArrowDown = icon('ArrowDown', 24, 24, (c) => (
  <Path d="M6 9l6 6 6-6" stroke={c} {...line} />
));

/**
 * The chevron is a closed, filled outline, so the line style has no effect on it. Its ends are
 * offset by 1.06 on both axes, which gives a thickness of about 1.5 (1.06 times the square root of
 * 2); change the points to change the weight.
 */
export const ArrowDown16 = icon('ArrowDown16', 16, 16, (c) => (
  <Path d="M3.47 6.53l1.06-1.06L8 8.94l3.47-3.47 1.06 1.06L8 11.06Z" fill={c} />
));

export const ArrowLeft = icon('ArrowLeft', 24, 24, (c) => (
  <Path d="M15 6l-6 6 6 6" stroke={c} {...line} />
));

/**
 * Same filled chevron as ArrowDown16, turned so that the tip lies at 4.94, 8.
 */
export const ArrowLeft16 = icon('ArrowLeft16', 16, 16, (c) => (
  <Path d="M9.47 3.47l1.06 1.06L7.06 8l3.47 3.47-1.06 1.06L4.94 8Z" fill={c} />
));

export const ArrowRight = icon('ArrowRight', 24, 24, (c) => (
  <Path d="M9 6l6 6-6 6" stroke={c} {...line} />
));

/**
 * Mirror image of ArrowLeft16 about x 8: the tip at 4.94 becomes 11.06.
 */
export const ArrowRight16 = icon('ArrowRight16', 16, 16, (c) => (
  <Path d="M6.53 3.47L5.47 4.53 8.94 8l-3.47 3.47 1.06 1.06L11.06 8Z" fill={c} />
));

/**
 * Mirroring reverses the drawing direction, which is why the arc sweep flags are 0 here and 1 in
 * ArrowDownFilled16.
 */
export const ArrowUpFilled16 = icon('ArrowUpFilled16', 16, 16, (c) => (
  <>
    <Path
      d="M4.2 10.5h7.6a.7.7 0 0 0 .53-1.16L8.53 4.91a.7.7 0 0 0-1.06 0L3.67 9.34A.7.7 0 0 0 4.2 10.5Z"
      fill={c}
    />
    <Path d="M5 9.75h6L8 6.25Z" fill={c} />
  </>
));

export const ArrowUp = icon('ArrowUp', 24, 24, (c) => (
  <Path d="M6 15l6-6 6 6" stroke={c} {...line} />
));

/**
 * ArrowDown16 mirrored about y 8, so its tip moves from 11.06 to 4.94.
 */
export const ArrowUp16 = icon('ArrowUp16', 16, 16, (c) => (
  <Path d="M3.47 9.47l1.06 1.06L8 7.06l3.47 3.47 1.06-1.06L8 4.94Z" fill={c} />
));

/**
 * The ring centre of 14.5 is also the middle of the shoulders (8.25 plus 6.25). The person sits
 * right of centre to leave room for the arrow, which ends at x 8.
 */
export const AssignedTo = icon('AssignedTo', 24, 24, (c) => (
  <>
    <Path d={headRing(14.5)} fill={c} fillRule="evenodd" />
    <Path
      d="M8.25 20c0-3.45 2.8-6.25 6.25-6.25s6.25 2.8 6.25 6.25M2.5 11H8M5 8.5L2.5 11 5 13.5"
      stroke={c}
      {...line}
    />
  </>
));

/**
 * The paperclip is one unbroken line that curls inwards, so altering an early segment shifts the
 * relative ones after it.
 */
export const Attached16 = icon('Attached16', 16, 16, (c) => (
  <Path
    d="M13 7.5l-5.1 5.1a3 3 0 0 1-4.25-4.25l5.3-5.3a2 2 0 0 1 2.83 2.83L6.5 11.1a1 1 0 0 1-1.41-1.41L10 4.8"
    stroke={c}
    {...line}
  />
));

export const Attachment = icon('Attachment', 24, 24, (c) => (
  <Path
    d="M19.5 11.25l-7.6 7.6a4.5 4.5 0 0 1-6.36-6.36l7.95-7.95a3 3 0 0 1 4.24 4.24l-7.95 7.95a1.5 1.5 0 0 1-2.12-2.12L14.9 7.4"
    stroke={c}
    {...line}
  />
));

/**
 * The handle starts at y 11, below the bag's top edge at 8.5, so it appears to be fixed to the
 * front.
 */
export const Bag = icon('Bag', 24, 24, (c) => (
  <>
    <Path
      d="M4.75 8.5h14.5l-1.1 11a1.5 1.5 0 0 1-1.5 1.35H7.35a1.5 1.5 0 0 1-1.5-1.35Z"
      stroke={c}
      {...line}
    />
    <Path d="M8.5 11V7a3.5 3.5 0 0 1 7 0v4" stroke={c} {...line} />
  </>
));

/**
 * One path holds the lid, the grip, the tapering body and two ribs. The body starts at the lid
 * line, y 6.5, and has to move with it.
 */
export const Bin = icon('Bin', 24, 24, (c) => (
  <Path
    d="M4 6.5h16M9.5 6.5V4.75A.75.75 0 0 1 10.25 4h3.5a.75.75 0 0 1 .75.75V6.5M6 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h7.2a1.5 1.5 0 0 0 1.5-1.4L18 6.5M10 10.5v6M14 10.5v6"
    stroke={c}
    {...line}
  />
));

export const Bin16 = icon('Bin16', 16, 16, (c) => (
  <Path
    d="M2.75 4.5h10.5M6.25 4.5V3.25a.5.5 0 0 1 .5-.5h2.5a.5.5 0 0 1 .5.5V4.5M4.25 4.5l.6 8.1a1 1 0 0 0 1 .9h4.3a1 1 0 0 0 1-.9l.6-8.1M6.75 7v4M9.25 7v4"
    stroke={c}
    {...line}
  />
));

/**
 * The cap, face and shoulders centre on x 9 rather than 12, which frees the right side for the
 * small box.
 */
export const BorderGuard = icon('BorderGuard', 24, 24, (c) => (
  <>
    <Path d="M3.5 7.5L9 5l5.5 2.5M5 7.5h8M6 7.5v1a3 3 0 0 0 6 0v-1" stroke={c} {...line} />
    <Path
      d="M3 20.5v-1.75A4.75 4.75 0 0 1 7.75 14h2.5A4.75 4.75 0 0 1 15 18.75v1.75M6 14.5l6 6"
      stroke={c}
      {...line}
    />
    <Rect x={17} y={14.5} width={4.5} height={6} rx={1} stroke={c} {...line} />
  </>
));

/**
 * The glass is a filled band, not a stroke: the even-odd rule cuts the inner contour out of the
 * outer one. Radii of 6.75 and 5.25 leave a wall of 1.5.
 */
export const Bulb = icon('Bulb', 24, 24, (c) => (
  <>
    <Path
      d="M12 2.75a6.75 6.75 0 0 0-3.75 12.36v1.39h7.5v-1.39A6.75 6.75 0 0 0 12 2.75Zm0 1.5a5.25 5.25 0 0 1 2.58 9.82l-.33.19V15h-4.5v-.74l-.33-.19A5.25 5.25 0 0 1 12 4.25Z"
      fill={c}
      fillRule="evenodd"
    />
    <Path d="M9.5 19h5M10.5 21.25h3M10.5 10.5l1.5 1.5 1.5-1.5M12 12v2.5" stroke={c} {...line} />
  </>
));

/**
 * Uses the same cut-out as Bulb, with radii of 5 and 3.5, so the wall is again 1.5 thick.
 */
export const Bulb16 = icon('Bulb16', 16, 16, (c) => (
  <>
    <Path
      d="M8 1.5a5 5 0 0 0-2.75 9.18v1.32h5.5v-1.32A5 5 0 0 0 8 1.5ZM8 3a3.5 3.5 0 0 1 1.72 6.55l-.47.27v.68h-2.5v-.68l-.47-.27A3.5 3.5 0 0 1 8 3Z"
      fill={c}
      fillRule="evenodd"
    />
    <Path d="M6.25 14h3.5" stroke={c} {...line} />
  </>
));

/**
 * The headband is a half circle of radius 5.5 around a head of radius 4, both centred on 12. The
 * microphone arm starts at the band's right side, opposite the ear pad.
 */
export const CallCenter = icon('CallCenter', 24, 25, (c) => (
  <>
    <Path
      d="M12 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM6.5 11V9.5a5.5 5.5 0 0 1 11 0V11"
      stroke={c}
      {...line}
    />
    <Path d="M4.5 22a7.5 7.5 0 0 1 15 0M17.5 12c0 2-1.5 3-3.5 3h-1.5" stroke={c} {...line} />
    <Rect x={5.25} y={9} width={2.5} height={4} rx={1} stroke={c} {...line} />
  </>
));

/**
 * The lens is an arc of radius 3.5 around 12, 13.5 that stops 45 degrees short of closing, leaving
 * a gap at the upper right.
 */
export const Camera = icon('Camera', 24, 24, (c) => (
  <Path
    d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5ZM15.5 13.5a3.5 3.5 0 1 1-1.03-2.47"
    stroke={c}
    {...line}
  />
));

/**
 * The solid bubble has its corner cut away along x 9 and y 7.5, while the outlined one begins at x
 * 10 and y 9.5. That strip keeps the two apart, so moving the front bubble means recutting the
 * rear one.
 */
export const Chat = icon('Chat', 24, 24, (c) => (
  <>
    <Path
      d="M14 3H5a2 2 0 0 0-2 2v6.5a2 2 0 0 0 2 2h.5V16l3-2.5H9V10a2.5 2.5 0 0 1 2.5-2.5H16V5a2 2 0 0 0-2-2Z"
      fill={c}
    />
    <Path
      d="M11.5 9.5h8A1.5 1.5 0 0 1 21 11v6a1.5 1.5 0 0 1-1.5 1.5H19V21l-3-2.5h-4.5A1.5 1.5 0 0 1 10 17v-6a1.5 1.5 0 0 1 1.5-1.5Z"
      stroke={c}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </>
));

/**
 * A filled outline like the 16-unit arrows: the 1.06 offsets make the tick about 1.5 thick
 * whatever the line style says.
 */
export const Check = icon('Check', 24, 24, (c) => (
  <Path d="M4.47 13.03l1.06-1.06 3.97 3.97 8.97-8.97 1.06 1.06L9.5 18.06Z" fill={c} />
));

export const Check16 = icon('Check16', 16, 16, (c) => (
  <Path d="M2.97 9.03l1.06-1.06 2.47 2.47 5.47-5.47 1.06 1.06L6.5 12.56Z" fill={c} />
));

/**
 * The wedge's fill finds its gradient by id, so the id and the url reference must change together.
 * The gradient uses drawing coordinates and fades from half-opaque colour to clear white; with the
 * wedge's own 0.2 opacity it starts at about 0.1. The wedge and the dashed flight path share the
 * same arc from 44, 14 to 78, 44.
 */
export const ClockAndPlane = icon('ClockAndPlane', 88, 88, (c) => (
  <>
    <Defs>
      <LinearGradient
        id="ClockAndPlane_svg__paint0_linear"
        x1={40}
        y1={20}
        x2={60}
        y2={56}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor={c} stopOpacity={0.5} />
        <Stop offset={1} stopColor="#fff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Path
      d="M36 48L44 14a34 34 0 0 1 34 30Z"
      fill="url(#ClockAndPlane_svg__paint0_linear)"
      opacity={0.2}
    />
    <Circle cx={36} cy={48} r={22} stroke={c} strokeWidth={2} />
    <Path d="M36 34v14l9 6M36 28.5v2M36 65.5v2M16.5 48h2M53.5 48h2" stroke={c} {...line} />
    <Circle cx={36} cy={48} r={2} fill={c} />
    <Path d="M44 14a34 34 0 0 1 34 30" stroke={c} strokeDasharray="4 4" {...line} />
    <Path d="M56 18l20-8-8 20-4.5-7.5ZM63.5 22.5L76 10" stroke={c} {...line} />
  </>
));

export const Close = icon('Close', 24, 24, (c) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...line} />
));

export const Close16 = icon('Close16', 16, 16, (c) => (
  <Path d="M4 4l8 8M12 4l-8 8" stroke={c} {...line} />
));

/**
 * The taller building is drawn first with its right wall at x 14; the lower wing starts on that
 * wall and therefore has no left side of its own.
 */
export const Company = icon('Company', 24, 24, (c) => (
  <>
    <Path d="M4 21V4.5A1.5 1.5 0 0 1 5.5 3h7A1.5 1.5 0 0 1 14 4.5V21" stroke={c} {...line} />
    <Path d="M7.5 7h3M7.5 10.5h3M7.5 14h3" stroke={c} {...line} />
    <Path d="M14 10h4.5a1.5 1.5 0 0 1 1.5 1.5V21M2.5 21h19M16 21v-3.5h2V21" stroke={c} {...line} />
  </>
));

/**
 * The box is 26 wide, so the centre is 13: the screen spans 5 to 21 and the base 2.5 to 23.5.
 */
export const Computer = icon('Computer', 26, 24, (c) => (
  <>
    <Path d="M5 17V6.5A1.5 1.5 0 0 1 6.5 5h13A1.5 1.5 0 0 1 21 6.5V17" stroke={c} {...line} />
    <Path
      d="M2.5 17h8l.75 1h3.5l.75-1h8v.5a2 2 0 0 1-2 2h-17a2 2 0 0 1-2-2Z"
      stroke={c}
      {...line}
    />
  </>
));

/**
 * The rear sheet is an open path that stops at 15.25, 5.75 and 5.75, 15.25, before reaching the
 * front sheet, so no line shows through it.
 */
export const Copy24 = icon('Copy24', 24, 24, (c) => (
  <>
    <Rect x={8.75} y={8.75} width={11.5} height={11.5} rx={2} stroke={c} {...line} />
    <Path
      d="M15.25 5.75V5.5a1.75 1.75 0 0 0-1.75-1.75h-8A1.75 1.75 0 0 0 3.75 5.5v8a1.75 1.75 0 0 0 1.75 1.75h.25"
      stroke={c}
      {...line}
    />
  </>
));

/**
 * Four closed circles in one path, centred at 7.5 and 16.5 on both axes, which puts the grid's
 * middle at 12.
 */
export const Dashboard = icon('Dashboard', 24, 24, (c) => (
  <Path
    d="M10.25 7.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0ZM19.25 7.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0ZM10.25 16.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0ZM19.25 16.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0Z"
    stroke={c}
    {...line}
  />
));

/**
 * Within this module the name hides JavaScript's built-in Date, and a file importing it unrenamed
 * is affected in the same way. Use globalThis.Date there if a real date is needed.
 */
export const Date = icon('Date', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={5} width={16.5} height={15.25} rx={2} stroke={c} {...line} />
    <Path d="M8 3v4M16 3v4M3.75 10h16.5" stroke={c} {...line} />
  </>
));

/**
 * Each square starts 1.5 above its row's line, half its height, so squares and lines share the
 * centres 6, 12 and 18.
 */
export const DetailedNotes = icon('DetailedNotes', 24, 24, (c) => (
  <>
    <Rect x={3} y={4.5} width={3} height={3} rx={0.5} fill={c} />
    <Rect x={3} y={10.5} width={3} height={3} rx={0.5} fill={c} />
    <Rect x={3} y={16.5} width={3} height={3} rx={0.5} fill={c} />
    <Path d="M10 6h4.5M17.5 6h3M10 12h4.5M17.5 12h3M10 18h4.5M17.5 18h3" stroke={c} {...line} />
  </>
));

/**
 * The outline cuts across the upper right corner, and a second subpath from 14, 3 draws the fold;
 * both depend on the points 14, 3 and 19, 8.
 */
export const Doc = icon('Doc', 24, 24, (c) => (
  <Path
    d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8ZM14 3v5h5M8.5 8.5H11M8.5 11.5h7M8.5 14.5h7M8.5 17.5h7"
    stroke={c}
    {...line}
  />
));

export const Dot = icon('Dot', 24, 24, (c) => (
  <Rect x={6} y={6} width={12} height={12} rx={2} fill={c} />
));

/**
 * The quarter turn is about the square's own centre, 8, 8, so it leaves the shape where it is.
 */
export const Dot16 = icon('Dot16', 16, 16, (c) => (
  <Rect x={6} y={6} width={4} height={4} rx={1} transform="rotate(90 8 8)" fill={c} />
));

/**
 * The tray is the same as in Upload; only the arrow differs, ending at 12, 14.5.
 */
export const Download = icon('Download', 24, 24, (c) => (
  <Path
    d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3"
    stroke={c}
    {...line}
  />
));

export const Download16 = icon('Download16', 16, 16, (c) => (
  <Path
    d="M8 2.5v7M5 6.5l3 3 3-3M2.75 10.5v1.75c0 .69.56 1.25 1.25 1.25h8c.69 0 1.25-.56 1.25-1.25V10.5"
    stroke={c}
    {...line}
  />
));

/**
 * The clipboard's right edge stops at y 13 and its bottom edge at x 18.5, clear of the dashed card
 * that starts at 22, 16. The card is unfilled, so those gaps are what make it look in front.
 */
export const DragAndDrop56 = icon('DragAndDrop56', 56, 40, (c) => (
  <>
    <Path
      d="M14 8h-3.5A2.5 2.5 0 0 0 8 10.5v23a2.5 2.5 0 0 0 2.5 2.5h8M27 8h3.5a2.5 2.5 0 0 1 2.5 2.5V13"
      stroke={c}
      {...line}
    />
    <Path
      d="M16.5 5h8A1.5 1.5 0 0 1 26 6.5v2a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 15 8.5v-2A1.5 1.5 0 0 1 16.5 5Z"
      stroke={c}
      {...line}
    />
    <Path
      d="M24.5 16h20a2.5 2.5 0 0 1 2.5 2.5v15a2.5 2.5 0 0 1-2.5 2.5h-20a2.5 2.5 0 0 1-2.5-2.5v-15a2.5 2.5 0 0 1 2.5-2.5Z"
      stroke={c}
      strokeDasharray="2 4"
      {...line}
    />
  </>
));

/**
 * A pointing hand with three short rays. Each ray is a flat bar rotated about its own centre, for
 * example 6.25 plus 1 and 4.25 plus 0.25 give the pivot 7.25, 4.5. When a ray moves, its pivot has
 * to move by the same amount, or the bar swings out of place.
 */
export const Easy = icon('Easy', 24, 24, (c) => (
  <>
    <Path
      d="M10 13V8.25a1.25 1.25 0 0 1 2.5 0V12.5l4.6.92a2 2 0 0 1 1.6 2.2l-.55 4.4A1.75 1.75 0 0 1 16.4 21.5h-5.1a1.75 1.75 0 0 1-1.45-.77L7.1 16.7a1.3 1.3 0 0 1 2-1.65L10 16"
      stroke={c}
      {...line}
    />
    <Rect
      x={6.25}
      y={4.25}
      width={2}
      height={0.5}
      rx={0.25}
      transform="rotate(45 7.25 4.5)"
      stroke={c}
      {...line}
    />
    <Rect
      x={10.25}
      y={2.75}
      width={2}
      height={0.5}
      rx={0.25}
      transform="rotate(90 11.25 3)"
      stroke={c}
      {...line}
    />
    <Rect
      x={14.25}
      y={4.25}
      width={2}
      height={0.5}
      rx={0.25}
      transform="rotate(-45 15.25 4.5)"
      stroke={c}
      {...line}
    />
  </>
));

export const EmptyBox = icon('EmptyBox', 24, 24, (c) => (
  <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={c} {...line} />
));

/**
 * This frame has the same position, size and radius as the one in ExclamationMark16, so swapping
 * one icon for the other leaves the border still.
 */
export const EmptyBox16 = icon('EmptyBox16', 16, 16, (c) => (
  <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
));

/**
 * Each corner pairs a bracket with a diagonal that starts at the bracket's corner and stops at 9.5
 * or 14.5, keeping the middle empty.
 */
export const Enlarge = icon('Enlarge', 24, 24, (c) => (
  <Path
    d="M4 9V4h5M4 4l5.5 5.5M20 9V4h-5M20 4l-5.5 5.5M4 15v5h5M4 20l5.5-5.5M20 15v5h-5M20 20l-5.5-5.5"
    stroke={c}
    {...line}
  />
));

export const Enlarge16 = icon('Enlarge16', 16, 16, (c) => (
  <Path
    d="M2.75 6V2.75H6M2.75 2.75L6.5 6.5M13.25 6V2.75H10M13.25 2.75L9.5 6.5M2.75 10v3.25H6M2.75 13.25L6.5 9.5M13.25 10v3.25H10M13.25 13.25L9.5 9.5"
    stroke={c}
    {...line}
  />
));

/**
 * Drawn in a fixed red. The mark's dot is a line only 0.5 long; the round caps on a stroke of 2
 * turn it into a spot about 2 wide and 2.5 high, so it depends on the caps staying round.
 */
export const Error88 = icon('Error88', 88, 88, () => (
  <Path
    d="M39.67 15.5a5 5 0 0 1 8.66 0l28.58 49.5a5 5 0 0 1-4.33 7.5H15.42a5 5 0 0 1-4.33-7.5ZM44 34v16M44 59v.5"
    stroke="#ED1C25"
    fill="none"
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/**
 * The slanted cover with the cross ends at x 12, and the grid's lines start there, so the two
 * halves share one edge.
 */
export const Excel = icon('Excel', 24, 24, (c) => (
  <Path
    d="M3 6.5l9-2v15l-9-2ZM5.5 9.5l4 5M9.5 9.5l-4 5M12 6.5h7.5A1.5 1.5 0 0 1 21 8v8a1.5 1.5 0 0 1-1.5 1.5H12M12 10h9M12 14h9M16.5 6.5v11"
    stroke={c}
    {...line}
  />
));

export const Excel16 = icon('Excel16', 16, 16, (c) => (
  <Path
    d="M2 4.25l6-1.5v10.5l-6-1.5ZM3.75 6.5l2.5 3M6.25 6.5l-2.5 3M8 4.25h5a1 1 0 0 1 1 1v5.5a1 1 0 0 1-1 1H8M8 6.75h6M8 9.25h6M11 4.25v7.5"
    stroke={c}
    {...line}
  />
));

/**
 * A circle of radius 0.75 centred at 12, 17, used as the dot of both the exclamation mark and the
 * question mark.
 */
const dot24 = 'M12 16.25a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z';

export const ExclamationMark = icon('ExclamationMark', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={c} {...line} />
    <Path d="M12 7.5v6" stroke={c} {...line} />
    <Path d={dot24} stroke={c} />
  </>
));

/**
 * The dot is written out here because the shared one is placed for a 24-unit box; this one spans y
 * 10.25 to 11.75.
 */
export const ExclamationMark16 = icon('ExclamationMark16', 16, 16, (c) => (
  <>
    <Rect x={2.75} y={2.75} width={10.5} height={10.5} rx={2} stroke={c} {...line} />
    <Path d="M8 5v3.5" stroke={c} {...line} />
    <Path d="M8 10.25a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z" fill={c} stroke={c} />
  </>
));

/**
 * Fixed white with an unfilled triangle, so the icon needs a darker surface behind it to be
 * visible.
 */
export const ExclamationMarkInTriangle16 = icon('ExclamationMarkInTriangle16', 16, 16, () => (
  <>
    <Path
      d="M7.13 2.5a1 1 0 0 1 1.74 0l5.5 9.5a1 1 0 0 1-.87 1.5H2.5a1 1 0 0 1-.87-1.5Z"
      stroke="#fff"
      fill="none"
      {...line}
    />
    <Path d="M8 6v3" stroke="#fff" fill="none" {...line} />
    <Path d="M8 10.75a.6.6 0 1 1 0 1.2.6.6 0 0 1 0-1.2Z" stroke="#fff" fill="#fff" />
  </>
));

/**
 * Shared by EyeHide and EyeShow so the eye keeps its shape when one replaces the other. Both ends
 * lie on y 12, the pupil's centre line.
 */
const eyeOutline = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';
const pupil = 'M14.5 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0Z';

/**
 * The slash is appended to the pupil string. This works because the pupil closes its path and the
 * slash opens with an absolute move, so the two do not join.
 */
export const EyeHide = icon('EyeHide', 24, 24, (c) => (
  <>
    <Path d={eyeOutline} stroke={c} strokeWidth={1.5} />
    <Path d={`${pupil}M4 20L20 4`} stroke={c} {...line} />
  </>
));

export const EyeShow = icon('EyeShow', 24, 24, (c) => (
  <>
    <Path d={eyeOutline} stroke={c} strokeWidth={1.5} />
    <Path d={pupil} stroke={c} {...line} />
  </>
));

/**
 * The hook of the question mark ends at 12, 14, directly above the shared dot, which starts at
 * 16.25.
 */
export const Faq = icon('Faq', 24, 24, (c) => (
  <>
    <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} stroke={c} {...line} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.26-1 .85-1 1.5v.7" stroke={c} {...line} />
    <Path d={dot24} stroke={c} />
  </>
));

/**
 * The funnel's wall is the area between two contours: the even-odd rule empties the inner one.
 * Changing only one contour changes the wall thickness.
 */
export const Filter = icon('Filter', 24, 24, (c) => (
  <Path
    d="M3.5 4h17a.75.75 0 0 1 .58 1.22L14.5 13.3V19a.75.75 0 0 1-.4.66l-3 1.6A.75.75 0 0 1 10 20.6v-7.3L2.92 5.22A.75.75 0 0 1 3.5 4Zm1.6 1.5l6.24 7.6a.75.75 0 0 1 .16.47v5.76l1.5-.8v-4.96a.75.75 0 0 1 .17-.47L18.9 5.5Z"
    fill={c}
    fillRule="evenodd"
  />
));

/**
 * The ring runs clockwise from 13.5, 8 to 11, 3.4, leaving a gap at the upper right. The dollar
 * sign's short strokes meet its curve at y 5.25 and 10.75.
 */
export const FinalCost16 = icon('FinalCost16', 16, 16, (c) => (
  <>
    <Path d="M13.5 8A5.5 5.5 0 1 1 11 3.4" stroke={c} {...line} />
    <Path
      d="M9.75 6.25c-.25-.6-.9-1-1.75-1-1 0-1.75.55-1.75 1.35 0 1.9 3.5.9 3.5 2.8 0 .8-.75 1.35-1.75 1.35-.9 0-1.55-.4-1.8-1"
      stroke={c}
      {...line}
    />
    <Path d="M8 4.25v1M8 10.75v1" stroke={c} {...line} />
  </>
));

/**
 * Always amber. The pole reaches y 15.5 in a box 17 high, and the flag's edge is notched back to x
 * 10.
 */
export const Flag16 = icon('Flag16', 16, 17, () => (
  <Path d="M3.5 15.5v-13M3.5 3h9L10 6.5l2.5 3.5h-9" stroke="#F4A407" fill="none" {...line} />
));

/**
 * Local to this module; ShipmentMethod takes its navy from the shared shapes, so changing this
 * value affects only the globe.
 */
const navy = '#0C4070';
export const Globe = icon('Globe', 24, 24, () => (
  <>
    <Path d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z" stroke={navy} fill="none" {...line} />
    <Path
      d="M12 3c-2.5 2.5-3.75 5.5-3.75 9s1.25 6.5 3.75 9c2.5-2.5 3.75-5.5 3.75-9S14.5 5.5 12 3ZM12 3v18"
      stroke={navy}
      fill="none"
      {...line}
    />
    <Path d="M3 12h18M4.5 7.5h15M4.5 16.5h15" stroke={navy} fill="none" {...line} />
  </>
));

/**
 * Both side curves pass through 8, 8, which forms the waist; they mirror each other about x 8.
 */
export const Hourglass16 = icon('Hourglass16', 16, 16, (c) => (
  <Path
    d="M4 2.5h8M4 13.5h8M5 2.5c0 3 3 3.5 3 5.5s-3 2.5-3 5.5M11 2.5c0 3-3 3.5-3 5.5s3 2.5 3 5.5"
    stroke={c}
    {...line}
  />
));

/**
 * The head at x 8.5 is centred over shoulders running from 5.5 to 11.5.
 */
export const Id = icon('Id', 24, 24, (c) => (
  <>
    <Rect x={2.75} y={5} width={18.5} height={14} rx={2} stroke={c} {...line} />
    <Circle cx={8.5} cy={10.5} r={2} stroke={c} {...line} />
    <Path d="M5.5 16c.4-1.5 1.6-2.5 3-2.5s2.6 1 3 2.5M14 10h4M14 13.5h4" stroke={c} {...line} />
  </>
));

/**
 * Two closed loops that both start at 12, 12. Closing the first returns the pen there, so the zero
 * move begins the second at the crossing.
 */
export const Infinite = icon('Infinite', 24, 24, (c) => (
  <Path
    d="M12 12c-1.8-2.3-3.3-3.5-5-3.5a3.5 3.5 0 0 0 0 7c1.7 0 3.2-1.2 5-3.5Zm0 0c1.8 2.3 3.3 3.5 5 3.5a3.5 3.5 0 0 0 0-7c-1.7 0-3.2 1.2-5 3.5Z"
    stroke={c}
    {...line}
  />
));

/**
 * The dot above the stem is filled without the line style, so its size is set by the 0.9 radius in
 * the path.
 */
export const Info = icon('Info', 24, 24, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M12 11v5.5" stroke={c} {...line} />
    <Path d="M12 7.25a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z" fill={c} />
  </>
));

export const Info16 = icon('Info16', 16, 16, (c) => (
  <>
    <Circle cx={8} cy={8} r={5.75} stroke={c} {...line} />
    <Path d="M8 7.25v3.5" stroke={c} {...line} />
    <Path d="M8 4.5a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5Z" fill={c} />
  </>
));

/**
 * Four rings of radius 1.75 joined by three segments. The segments begin and end close to the ring
 * edges, for example about 1.72 from the first centre, so moving a ring means adjusting the
 * segments beside it.
 */
export const Insights = icon('Insights', 24, 24, (c) => (
  <>
    <Path
      d="M6.25 16a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0ZM11.25 9a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0ZM16.25 13.5a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0ZM21.25 6a1.75 1.75 0 1 1-3.5 0 1.75 1.75 0 0 1 3.5 0Z"
      stroke={c}
      {...line}
    />
    <Path d="M5.5 14.6l2.98-4.2M10.8 10.17l2.4 2.16M15.5 12.05l2.98-4.6" stroke={c} {...line} />
  </>
));

/**
 * The torn lower edge alternates between y 20.5 and 19, mixing relative and absolute points;
 * shifting the receipt means editing the absolute ones too.
 */
export const Invoice = icon('Invoice', 24, 24, (c) => (
  <Path
    d="M5 3.5h14v17l-2.33-1.5-2.33 1.5L12 19l-2.33 1.5L7.33 19 5 20.5ZM8.5 8h7M8.5 11.5h7M8.5 15h4"
    stroke={c}
    {...line}
  />
));

/**
 * A clipboard drawn as a filled shape, with the even-odd rule hollowing out the sheet below the
 * clip. Its border therefore does not follow the shared line style.
 */
export const LineItem16 = icon('LineItem16', 16, 16, (c) => (
  <Path
    d="M5.5 2h5a.75.75 0 0 1 .75.75V3H12a1.75 1.75 0 0 1 1.75 1.75v8.5A1.75 1.75 0 0 1 12 15H4a1.75 1.75 0 0 1-1.75-1.75v-8.5A1.75 1.75 0 0 1 4 3h.75v-.25A.75.75 0 0 1 5.5 2ZM4 4.5a.25.25 0 0 0-.25.25v8.5c0 .14.11.25.25.25h8a.25.25 0 0 0 .25-.25v-8.5A.25.25 0 0 0 12 4.5h-.75v.75A.75.75 0 0 1 10.5 6h-5a.75.75 0 0 1-.75-.75V4.5Z"
    fill={c}
    fillRule="evenodd"
  />
));

/**
 * The half circles of radius 2 in the top and right edges bend inwards because their sweep flag is
 * 0 on a clockwise outline; a 1 would turn the notches into bumps.
 */
export const LineItems = icon('LineItems', 24, 24, (c) => (
  <Path
    d="M4 5.5A1.5 1.5 0 0 1 5.5 4H10a2 2 0 0 0 4 0h4.5A1.5 1.5 0 0 1 20 5.5V10a2 2 0 0 0 0 4v4.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5Z"
    stroke={c}
    {...line}
  />
));

/**
 * Uses the same clipboard as Task. The bullets are segments only 0.01 long, which show as dots
 * only when the stroke has round caps.
 */
export const List = icon('List', 24, 24, (c) => (
  <>
    <Path d={clipboard} stroke={c} {...line} />
    <Path
      d="M8.5 10h.01M11.5 10h4M8.5 13.5h.01M11.5 13.5h4M8.5 17h.01M11.5 17h4"
      stroke={c}
      {...line}
    />
  </>
));

/**
 * A still image: three quarters of a circle of radius 8.5, with two short straight dashes in the
 * open quarter. The dash ends lie on the same circle.
 */
export const Loading = icon('Loading', 24, 24, (c) => (
  <Path
    d="M12 3.5a8.5 8.5 0 1 1-8.5 8.5M4.01 9.09l1.03-1.97M7.12 5.04l1.97-1.03"
    stroke={c}
    {...line}
  />
));

/**
 * The pin's round top and the inner ring share the centre 12, 10, and the tip is at 12, 21.
 */
export const Location = icon('Location', 24, 24, (c) => (
  <>
    <Path
      d="M12 21s-6.5-5.75-6.5-11a6.5 6.5 0 0 1 13 0c0 5.25-6.5 11-6.5 11Z"
      stroke={c}
      {...line}
    />
    <Circle cx={12} cy={10} r={2.5} stroke={c} {...line} />
  </>
));

export const LogOut16 = icon('LogOut16', 16, 16, (c) => (
  <Path
    d="M6.5 13.5H4a1.25 1.25 0 0 1-1.25-1.25v-8.5C2.75 3.06 3.31 2.5 4 2.5h2.5M7 8h6.5M11 5.5L13.5 8 11 10.5"
    stroke={c}
    {...line}
  />
));

/**
 * The frame is open on the right so that the arrow, starting at x 10.5, can lead out of it.
 */
export const LogOut = icon('LogOut', 24, 24, (c) => (
  <Path
    d="M9.5 20.5H6a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h3.5M10.5 12h10M16.5 8l4 4-4 4"
    stroke={c}
    {...line}
  />
));

/**
 * Each square turns about its own centre, for example 16.5 plus 2.5 and 3 plus 2.5 give 19, 5.5.
 * The connector joins the squares at their edges, x 7.5 and 16.5, so moving a square means
 * updating its pivot and its branch.
 */
export const Logistics = icon('Logistics', 24, 24, (c) => (
  <>
    <Rect
      x={2.5}
      y={9.5}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 5 12)"
      stroke={c}
      {...line}
    />
    <Rect
      x={16.5}
      y={3}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 19 5.5)"
      stroke={c}
      {...line}
    />
    <Rect
      x={16.5}
      y={9.5}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 19 12)"
      stroke={c}
      {...line}
    />
    <Rect
      x={16.5}
      y={16}
      width={5}
      height={5}
      rx={1}
      transform="rotate(90 19 18.5)"
      stroke={c}
      {...line}
    />
    <Path d="M7.5 12H12M12 5.5v13M12 5.5h4.5M12 12h4.5M12 18.5h4.5" stroke={c} {...line} />
  </>
));

// The default brand's mark: a letter P followed by forward chevrons.
const orange = '#F05A39';
/**
 * The logos use these constants instead of a passed colour, so the mark looks the same wherever it
 * is placed.
 */
const white = '#fff';

/**
 * The hole in the P relies on the even-odd rule. Closing a chevron returns the pen to its start,
 * so each following move of 8 sets the next one exactly 8 to the right: 22, 30, 38.
 */
export const Logo24Px = icon('Logo24Px', 50, 24, () => (
  <>
    <Path
      d="M6 0h38a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6Z"
      fill={orange}
      stroke="none"
    />
    <Path
      d="M7 5h7.5a5 5 0 0 1 0 10H11v4H7Zm4 3.5v3h3.5a1.5 1.5 0 0 0 0-3Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M22 7h4l5 5-5 5h-4l5-5Zm8 0h4l5 5-5 5h-4l5-5Zm8 0h4l5 5-5 5h-4l5-5Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
  </>
));

/**
 * The wide mark at twice the height, with its own coordinates rather than a scaled copy; here the
 * chevrons start at 52, 70 and 88.
 */
export const Logo48Px = icon('Logo48Px', 119, 48, () => (
  <>
    <Path
      d="M12 0h95a12 12 0 0 1 12 12v24a12 12 0 0 1-12 12H12A12 12 0 0 1 0 36V12A12 12 0 0 1 12 0Z"
      fill={orange}
      stroke="none"
    />
    <Path
      d="M16 10h15a10 10 0 0 1 0 20h-7v8h-8Zm8 7v6h7a3 3 0 0 0 0-6Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M52 14h8l10 10-10 10h-8l10-10Zm18 0h8l10 10-10 10h-8l10-10Zm18 0h8l10 10-10 10h-8l10-10Z"
      fill={white}
      fillRule="evenodd"
      stroke="none"
    />
  </>
));

const grey = '#727576';

/**
 * Has no background panel, so whatever lies behind shows through, including the hole in the P. The
 * bar under the chevrons runs from x 14 to 36.
 */
export const LogoDark16Px = icon('LogoDark16Px', 40, 17, () => (
  <>
    <Path
      d="M1 1.5h5.5a4 4 0 0 1 0 8H4.25v5.5H1Zm3.25 2.75v2.5H6.5a1.25 1.25 0 0 0 0-2.5Z"
      fill={grey}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M14 3h3l5 5-5 5h-3l5-5Zm7 0h3l5 5-5 5h-3l5-5Zm7 0h3l5 5-5 5h-3l5-5Z"
      fill={orange}
      fillRule="evenodd"
      stroke="none"
    />
    <Path d="M14 15h22v1.25H14Z" fill={grey} fillRule="evenodd" stroke="none" />
  </>
));

/**
 * Same arrangement as LogoDark16Px with separate coordinates: the chevrons step by 17 and the bar
 * spans 30 to 82. A change to the mark's design has to be made in all four logos.
 */
export const LogoDark48Px = icon('LogoDark48Px', 91, 38, () => (
  <>
    <Path
      d="M2 4h12a8.5 8.5 0 0 1 0 17H9v12H2Zm7 6v5h5a2.5 2.5 0 0 0 0-5Z"
      fill={grey}
      fillRule="evenodd"
      stroke="none"
    />
    <Path
      d="M30 6h7l11 12-11 12h-7l11-12Zm17 0h7l11 12-11 12h-7l11-12Zm17 0h7l11 12-11 12h-7l11-12Z"
      fill={orange}
      fillRule="evenodd"
      stroke="none"
    />
    <Path d="M30 33.5h52v2.5H30Z" fill={grey} fillRule="evenodd" stroke="none" />
  </>
));
