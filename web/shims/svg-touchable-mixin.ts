// Web stand-in for the svg library's touch handling, which its web elements take on only when
// given a press prop. The app's svg drawings take none: a drawing that reacts to touch sits in a
// Pressable.
export default function SvgTouchableMixin(): never {
  throw new Error(
    'Press props on svg elements are not part of the web build; put the drawing in a Pressable',
  );
}
