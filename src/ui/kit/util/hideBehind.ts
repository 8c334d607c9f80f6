import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Takes all of a web page but `kept` (and the boxes that hold them) out of the accessibility tree,
 * the focus order and the pointer's reach, by making inert what lies beside each kept node and
 * beside each box above it. Gives back the step that brings it all back.
 *
 * A node that is inert already (behind another layer) is left as it is, and so is its state
 * once this layer goes.
 */
export function hideAllBut(kept: readonly Element[]): () => void {
  const keep = kept.filter((node) => node.isConnected);
  const hidden: Element[] = [];
  for (const node of keep) {
    let child: Element = node;
    let parent = child.parentElement;
    // the page's head is no part of what is shown
    while (parent !== null && child.tagName !== 'BODY') {
      for (const sibling of Array.from(parent.children)) {
        if (
          sibling !== child &&
          !sibling.hasAttribute('inert') &&
          !keep.some((other) => sibling.contains(other))
        ) {
          sibling.setAttribute('inert', '');
          hidden.push(sibling);
        }
      }
      child = parent;
      parent = parent.parentElement;
    }
  }
  return () => {
    hidden.forEach((node) => node.removeAttribute('inert'));
  };
}

/** The box right under the page's body that holds `node` (a portal's own box). */
export function pageLevelBox(node: Element): Element {
  let box = node;
  while (box.parentElement !== null && box.parentElement.tagName !== 'BODY') {
    box = box.parentElement;
  }
  return box;
}

/**
 * For a modal page drawn in a portal beside the app (react-native's Modal in a browser), which
 * leaves the app in the accessibility tree unless told: while `isOpen`, all of the page but the
 * portal that holds `inside` (a box drawn in the modal) is inert. It is back as soon as `isOpen`
 * turns false, before the modal's way out ends and it hands the focus back.
 */
export function useRestOfPageHidden(isOpen: boolean, inside: object | null): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !isOpen || inside === null) {
      return undefined;
    }
    return hideAllBut([pageLevelBox(inside as Element)]);
  }, [isOpen, inside]);
}
