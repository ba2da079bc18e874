// Layout faults a farmer would meet on a small phone: a control that another element covers, so a
// tap on it lands elsewhere; a text that the screen's edge cuts or that no font of the app draws;
// a field against the screen's side or under another field's label. Fields are checked focused
// too, since a focused field may grow.
import type { Page } from 'playwright-core';
import { waitFor } from './harness';

interface Probe {
  /** The faults on the page as it stands, each as "what: where". */
  faults(): string[];
  /** How many text fields the screen in view has. */
  fields(): number;
  /** Focuses one of them; its name. */
  focus(index: number): string;
}

type Probed = typeof globalThis & { __velmoLayout?: Probe };

/** Puts the probe into the page once; it stays until the page reloads. */
async function install(page: Page) {
  // The test runner's compiler names the inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate(() => {
    const scope = globalThis as Probed;
    if (scope.__velmoLayout) return;
    const CONTROLS =
      '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], ' +
      '[role="link"], a[href], input, textarea';
    const FIELDS = 'input:not([type="hidden"]):not([type="checkbox"]), textarea';
    // Rounding either way, and the least room between a field and the screen's side.
    const SLACK = 1;
    const SIDE_ROOM = 8;
    type Axis = 'x' | 'y';
    const size = (axis: Axis) => (axis === 'x' ? window.innerWidth : window.innerHeight);

    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.getClientRects().length > 0;

    const describe = (element: Element) => {
      const named =
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const text = (element.getAttribute('aria-label') || element.textContent || '').trim();
      return `${named}${text ? ` "${text.slice(0, 40)}"` : ''}`;
    };

    const scrolls = (element: Element, axis: Axis) => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x'
        ? element.scrollWidth > element.clientWidth + SLACK
        : element.scrollHeight > element.clientHeight + SLACK;
    };

    const scroller = (element: Element, axis: Axis): Element | null => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        if (scrolls(at, axis)) return at;
      }
      return null;
    };

    /**
     * The stretch of an axis that scrolling brings into view. A scroll view of the app holds one
     * content box and the phones scroll over that box only, not over what juts out of it.
     */
    const reach = (box: Element, axis: Axis): [number, number] => {
      const content = box.children.length === 1 ? box.children[0] : undefined;
      if (content) {
        const rect = content.getBoundingClientRect();
        return axis === 'x' ? [rect.left, rect.right] : [rect.top, rect.bottom];
      }
      const rect = box.getBoundingClientRect();
      if (axis === 'y')
        return [rect.top - box.scrollTop, rect.top - box.scrollTop + box.scrollHeight];
      const start = rect.left - box.scrollLeft;
      return getComputedStyle(box).direction === 'rtl'
        ? [start + box.clientWidth - box.scrollWidth, start + box.clientWidth]
        : [start, start + box.scrollWidth];
    };

    /**
     * Whether scrolling can bring all of `[start, end]` onto the screen along an axis. The text's
     * own box may clip it on purpose (an ellipsis); nothing else excuses a cut.
     */
    const reachable = (start: number, end: number, element: Element, axis: Axis): boolean => {
      const box = scroller(element, axis);
      if (!box) return start >= -SLACK && end <= size(axis) + SLACK;
      const [first, last] = reach(box, axis);
      if (start < first - SLACK || end > last + SLACK) return false;
      const rect = box.getBoundingClientRect();
      return axis === 'x'
        ? reachable(rect.left, rect.right, box, axis)
        : reachable(rect.top, rect.bottom, box, axis);
    };

    const ownClip = (element: Element, box: DOMRect): DOMRect | undefined => {
      const style = getComputedStyle(element);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') return box;
      const own = element.getBoundingClientRect();
      const left = Math.max(box.left, own.left);
      const right = Math.min(box.right, own.right);
      const top = Math.max(box.top, own.top);
      const bottom = Math.min(box.bottom, own.bottom);
      return right - left < SLACK || bottom - top < SLACK
        ? undefined
        : new DOMRect(left, top, right - left, bottom - top);
    };

    /** Whether a point is on the screen and inside every scroll view around the element. */
    const inView = (x: number, y: number, element: Element) => {
      // A point on a scroll view's very edge belongs as much to what lies beyond it.
      const inside = (rect: { left: number; right: number; top: number; bottom: number }) =>
        x > rect.left + SLACK &&
        x < rect.right - SLACK &&
        y > rect.top + SLACK &&
        y < rect.bottom - SLACK;
      if (!inside({ left: 0, top: 0, right: size('x'), bottom: size('y') })) return false;
      for (let at = element.parentElement; at; at = at.parentElement) {
        if ((scrolls(at, 'x') || scrolls(at, 'y')) && !inside(at.getBoundingClientRect())) {
          return false;
        }
      }
      return true;
    };

    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;

    /** The topmost dialog while one is open: the page under it is meant to be out of reach. */
    const root = () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown).at(-1) ??
      document.body;

    const fieldsIn = (within: Element) =>
      Array.from(within.querySelectorAll(FIELDS)).filter(shown) as HTMLElement[];

    // The font the browser falls back on where the app names none.
    const fallbackFont = getComputedStyle(document.documentElement).fontFamily;

    const faults = () => {
      const found: string[] = [];
      const within = root();
      const controls = Array.from(within.querySelectorAll(CONTROLS)).filter(shown);

      for (const control of controls) {
        const rect = control.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (!inView(x, y, control)) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && !control.contains(hit)) {
          found.push(`covered: ${describe(control)} by ${describe(hit)}`);
        }
      }

      for (const field of fieldsIn(within)) {
        const rect = field.getBoundingClientRect();
        if (!inView(rect.left + rect.width / 2, rect.top + rect.height / 2, field)) continue;
        if (rect.left < SIDE_ROOM - SLACK || rect.right > size('x') - SIDE_ROOM + SLACK) {
          found.push(
            `at the side: ${describe(field)} (${Math.round(rect.left)}-${Math.round(rect.right)})`,
          );
        }
      }

      // A field's label floats over its frame's top line; it must not lie over another control.
      for (const label of Array.from(within.querySelectorAll('[data-testid$=".frame.label"]'))) {
        if (!shown(label)) continue;
        const frame = label.closest('[data-testid$=".frame"]');
        const box = label.getBoundingClientRect();
        for (const control of controls) {
          if (frame?.contains(control) || control.contains(label)) continue;
          if (overlap(box, control.getBoundingClientRect())) {
            found.push(`label over a control: ${describe(label)} over ${describe(control)}`);
          }
        }
      }

      const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
        if (getComputedStyle(parent).fontFamily === fallbackFont) {
          found.push(`in the browser's font: ${describe(parent)}`);
        }
        let boxes: DOMRect[];
        if (parent.closest('svg')) {
          boxes = [parent.getBoundingClientRect()];
        } else {
          const range = document.createRange();
          range.selectNodeContents(node);
          boxes = Array.from(range.getClientRects());
        }
        for (const whole of boxes) {
          const box = ownClip(parent, whole);
          if (!box) continue;
          if (
            !reachable(box.left, box.right, parent, 'x') ||
            !reachable(box.top, box.bottom, parent, 'y')
          ) {
            found.push(`cut: ${describe(parent)}`);
            break;
          }
        }
      }
      return Array.from(new Set(found));
    };

    scope.__velmoLayout = {
      faults,
      fields: () => fieldsIn(root()).length,
      focus(index) {
        const field = fieldsIn(root())[index];
        field?.focus();
        return field ? describe(field) : '';
      },
    };
  });
}

const probe = (page: Page) => page.evaluate(() => (globalThis as Probed).__velmoLayout!.faults());

/** Waits for two frames: what a focus sets in motion has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The layout faults of the screen in view, then of each of its text fields focused in turn. */
export async function layoutFaults(page: Page): Promise<string[]> {
  await install(page);
  const found = await probe(page);
  const fields = await page.evaluate(() => (globalThis as Probed).__velmoLayout!.fields());
  for (let index = 0; index < fields; index += 1) {
    const name = await page.evaluate(
      (at) => (globalThis as Probed).__velmoLayout!.focus(at),
      index,
    );
    await drawn(page);
    for (const fault of await probe(page)) found.push(`${name} focused: ${fault}`);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  }
  return Array.from(new Set(found));
}

/** Where every control stands now, as one string. */
const positions = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role], input'))
      .map((element) => {
        const rect = element.getBoundingClientRect();
        return `${rect.left},${rect.top},${rect.width},${rect.height}`;
      })
      .join(' '),
  );

/** Waits until nothing moves from one frame to the next: a sheet or a dialog has come in. */
export async function still(page: Page) {
  let last = await positions(page);
  await waitFor(
    async () => {
      await drawn(page);
      const now = await positions(page);
      const same = now === last;
      last = now;
      return same;
    },
    { what: 'the screen to stop moving' },
  );
}
