// What a resident sees of a screen's texts: each drawn whole and not covered.
import type { Locator, Page } from '@playwright/test';

/**
 * The texts of the top layer (the open sheet, else the shown screen) that are cut or covered, as
 * "text [test id]: why". A text is cut when it overflows its own box (an ellipsis counts unless the
 * screen cuts that line by design: `cutByDesign` names the text or the test id of the view holding
 * it), runs past the edge of a box that clips it (a vertical scroller's edge excepted: a list cuts
 * its rows there), or is covered at its centre.
 */
export const cutTexts = (page: Page, cutByDesign: readonly string[] = []) =>
  page.evaluate((allowed) => {
    const faults: string[] = [];
    // What covers a text is what is painted over it, whether or not it takes touches.
    const paintOrder = document.createElement('style');
    paintOrder.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(paintOrder);
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (layer) => layer.getClientRects().length > 0,
    );
    // Without a sheet, the screen under the middle of the page: the screens and tabs beneath keep theirs.
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const top = layers.at(-1) ?? middle?.closest('[data-testid="screen"]') ?? document.body;
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

    const shownBox = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0.05;
    };
    const texts = Array.from(top.querySelectorAll('*')).filter(
      (element): element is HTMLElement =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
        ) && element.getClientRects().length > 0,
    );

    for (const element of texts) {
      const text = (element.textContent ?? '').trim();
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      let shown = true;
      let clippedBy: string | null = null;
      let visibleBox = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      let scroller: Element | null = null;
      for (
        let parent = element.parentElement;
        parent && parent !== document.body;
        parent = parent.parentElement
      ) {
        if (!shownBox(parent)) {
          shown = false;
          break;
        }
        const style = getComputedStyle(parent);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const edge = parent.getBoundingClientRect();
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrollsY && scroller === null) scroller = parent;
        if (
          box.right <= edge.left ||
          box.left >= edge.right ||
          box.bottom <= edge.top ||
          box.top >= edge.bottom
        ) {
          shown = false;
          break;
        }
        if (clipsX && (box.left < edge.left - 1 || box.right > edge.right + 1))
          clippedBy = 'its box cuts it sideways';
        if (clipsY && !scrollsY && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1))
          clippedBy = 'its box cuts it below or above';
        visibleBox = {
          left: Math.max(visibleBox.left, edge.left),
          top: Math.max(visibleBox.top, edge.top),
          right: Math.min(visibleBox.right, edge.right),
          bottom: Math.min(visibleBox.bottom, edge.bottom),
        };
      }
      if (!shown || !shownBox(element)) continue;
      if (box.bottom <= viewport.top || box.top >= viewport.bottom) continue;
      const own = getComputedStyle(element);
      const ellipsis = own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
      // A box that lets its text spill cuts nothing; a line box a little taller than its glyphs neither.
      const clipsOwn = own.overflowX !== 'visible' || own.overflowY !== 'visible';
      const overflows =
        clipsOwn &&
        (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 2);
      const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined;
      const named = where ? `${text} [${where}]` : text;
      const byDesign =
        ellipsis && (allowed.includes(text) || (where !== undefined && allowed.includes(where)));
      if (overflows && !byDesign) faults.push(`${named}: cut at its own edge`);
      else if (clippedBy) faults.push(`${named}: ${clippedBy}`);
      else {
        const x = (Math.max(visibleBox.left, 0) + Math.min(visibleBox.right, viewport.right)) / 2;
        const y = (Math.max(visibleBox.top, 0) + Math.min(visibleBox.bottom, viewport.bottom)) / 2;
        const hit = document.elementFromPoint(x, y);
        const toast = hit?.closest('[data-testid="toast"]');
        // A list scrolls its rows under what floats over it (a button, a bar): they are not lost.
        const underFloat = scroller !== null && hit !== null && !scroller.contains(hit);
        if (
          hit &&
          !toast &&
          !underFloat &&
          hit !== element &&
          !element.contains(hit) &&
          !hit.contains(element)
        )
          faults.push(`${named}: covered by "${(hit.textContent ?? '').trim().slice(0, 40) || hit.tagName}"`);
      }
    }
    paintOrder.remove();
    return faults;
  }, cutByDesign);

/** The texts of a scroller's page at rest that are drawn past its edges or cut inside their own boxes. */
export const cutInScroller = (scroller: Locator) =>
  scroller.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const cut: string[] = [];
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && child.textContent?.trim(),
      );
      if (!own) continue;
      const box = node.getBoundingClientRect();
      // Only the page shown at rest: the others lie past the edge by design.
      if (box.left >= frame.right || box.right <= frame.left) continue;
      if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || node.scrollWidth > node.clientWidth)
        cut.push(node.textContent ?? '');
    }
    return cut;
  });
