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
