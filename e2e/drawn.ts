// What a scroller draws, as the browser tests measure it.
import type { Locator } from '@playwright/test';

/** The texts of the container's pages that are drawn past its edges or cut inside their own boxes. */
export const cutTexts = (scroller: Locator) =>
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
