/**
 * Looks for text that large text has broken: a text cut off by its own box or by a box that
 * clips, a text running out of the visible box (a card, a chip, a cell) it sits in, and two
 * texts drawn over each other. Runs in the page; returns one line per fault, empty when none.
 *
 * Scrolling boxes are left out of the clipping test (scrolled-away text is not lost), and only
 * the open dialog is looked at while one is open, since it covers the page on purpose.
 */
export function findTextFaults(): string[] {
  const faults: string[] = [];
  const tolerance = 1.5;
  const describe = (element: Element) =>
    `"${(element.textContent ?? '').trim().slice(0, 40)}"` +
    (element.getAttribute('data-testid') ? ` [${element.getAttribute('data-testid')}]` : '');

  const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
  const scope = dialog ?? document.body;

  const isShown = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  // Texts: the elements that hold a text node of their own (react-native-web draws each Text as
  // one element). Icons count too, since an icon over a label hides it just the same.
  const texts = Array.from(scope.querySelectorAll<HTMLElement>('*')).filter(
    (element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ) &&
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'IFRAME', 'TEXTAREA', 'INPUT'].includes(
        element.tagName,
      ) &&
      isShown(element),
  );

  const ownRects = (element: HTMLElement) => {
    const rects: DOMRect[] = [];
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0.5));
    }
    return rects;
  };

  const boxOf = (element: Element) => {
    const style = getComputedStyle(element);
    const painted =
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      style.backgroundImage !== 'none' ||
      parseFloat(style.borderTopWidth) + parseFloat(style.borderLeftWidth) > 0;
    const clips =
      style.overflowX === 'hidden' || style.overflowY === 'hidden' || style.overflowX === 'clip';
    const scrolls =
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    return { painted, clips, scrolls };
  };

  for (const text of texts) {
    // Cut off by its own box (an ellipsis, a fixed height), or a word wider than the room it has.
    if (
      text.scrollWidth > text.clientWidth + tolerance ||
      text.scrollHeight > text.clientHeight + tolerance
    ) {
      const style = getComputedStyle(text);
      if (
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.textOverflow === 'ellipsis'
      ) {
        faults.push(`clipped in its own box: ${describe(text)}`);
      } else if (text.scrollWidth > text.clientWidth + tolerance) {
        faults.push(`wider than its box: ${describe(text)}`);
      }
    }
    const rects = ownRects(text);
    if (rects.length === 0) continue;
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const top = Math.min(...rects.map((r) => r.top));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    // Outside the nearest painted box it sits in, or outside a box that clips it.
    let checkedPainted = false;
    for (let box = text.parentElement; box && box !== document.body; box = box.parentElement) {
      const { painted, clips, scrolls } = boxOf(box);
      if (scrolls) break;
      if (!clips && !(painted && !checkedPainted)) continue;
      const area = box.getBoundingClientRect();
      const outside =
        left < area.left - tolerance ||
        right > area.right + tolerance ||
        top < area.top - tolerance ||
        bottom > area.bottom + tolerance;
      if (outside) {
        faults.push(`${clips ? 'cut off by' : 'overflows'} its box: ${describe(text)}`);
        break;
      }
      if (painted) checkedPainted = true;
    }
  }

  // Two texts over each other (a text and the texts inside it are one).
  // What is left of a text once the scrolling boxes around it have cut away what is out of view.
  const inView = (element: HTMLElement) => {
    let rects = ownRects(element);
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (!boxOf(box).scrolls && !boxOf(box).clips) continue;
      const area = box.getBoundingClientRect();
      rects = rects
        .map(
          (r) =>
            new DOMRect(
              Math.max(r.left, area.left),
              Math.max(r.top, area.top),
              Math.min(r.right, area.right) - Math.max(r.left, area.left),
              Math.min(r.bottom, area.bottom) - Math.max(r.top, area.top),
            ),
        )
        .filter((r) => r.width > 0 && r.height > 0);
    }
    return rects;
  };
  const boxes = texts.map((element) => ({ element, rects: inView(element) }));
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const overlapping = a.rects.some((ra) =>
        b.rects.some(
          (rb) =>
            Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 &&
            Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2,
        ),
      );
      if (overlapping) faults.push(`overlap: ${describe(a.element)} and ${describe(b.element)}`);
    }
  }
  return faults;
}
