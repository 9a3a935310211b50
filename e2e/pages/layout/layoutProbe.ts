// What a person sees go wrong on a small screen, measured in the page: clipped, overlapping, covered and
// off-screen texts, and covered buttons and fields. `probeLayout` runs inside the browser (page.evaluate), so it
// holds everything it needs.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type FindingKind = 'clipped' | 'overlap' | 'covered' | 'offscreen' | 'edge' | 'placeholder';

export interface Finding {
  kind: FindingKind;
  /** The text (or the control's label) that is hurt. */
  text: string;
  /** The nearest test id at or above it. */
  where: string;
  box: Box;
  /** What hurts it: the other text, the element on top, or the box that cuts it. */
  other: string;
  otherWhere: string;
  otherBox: Box;
  /** How it is hurt, in a few words. */
  detail: string;
}

/** Runs in the page: every fault of the screen now drawn inside the app frame. */
export function probeLayout(): Finding[] {
  // Pixels of a text or control that must be in view before what covers it counts.
  const MIN_SEEN = 4;
  // Pixels a text keeps from the screen's left and right edges.
  const EDGE_ROOM = 3;
  const frameElement = document.querySelector('[data-testid="app.frame"]');
  if (!frameElement) throw new Error('The app frame is not drawn');
  const frame = frameElement.getBoundingClientRect();
  // Toasts come and go over the bottom of every screen; they are not part of its layout.
  const toasts = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="common.toast"]'));
  const hiddenBefore = toasts.map((toast) => toast.style.visibility);
  toasts.forEach((toast) => (toast.style.visibility = 'hidden'));

  const box = (r: { left: number; top: number; width: number; height: number }): Box => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.width),
    h: Math.round(r.height),
  });
  type Rect = { left: number; top: number; right: number; bottom: number; width: number; height: number };
  const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
    left,
    top,
    right,
    bottom,
    width: Math.max(0, right - left),
    height: Math.max(0, bottom - top),
  });
  const intersect = (a: Rect, b: Rect): Rect =>
    rect(Math.max(a.left, b.left), Math.max(a.top, b.top), Math.min(a.right, b.right), Math.min(a.bottom, b.bottom));
  const isEmpty = (r: Rect) => r.width < 1 || r.height < 1;
  const frameRect = rect(frame.left, frame.top, frame.right, frame.bottom);
  const frameArea = frame.width * frame.height;

  const whereOf = (element: Element | null): string => {
    for (let at = element; at && at !== frameElement; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return id;
    }
    return '-';
  };
  const label = (element: Element): string =>
    (
      (element as HTMLElement).innerText ||
      element.getAttribute('aria-label') ||
      element.getAttribute('placeholder') ||
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80);

  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value === 'hidden' || value === 'clip';

  const shown = (element: Element): boolean => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    for (let at: Element | null = element; at && at !== frameElement; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) === 0) return false;
    }
    return true;
  };

  /** The part of `r` that scrolling ancestors let show, inside the frame. */
  const visiblePart = (element: Element, r: Rect): Rect => {
    let seen = intersect(r, frameRect);
    for (let at = element.parentElement; at && at !== frameElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) continue;
      const a = at.getBoundingClientRect();
      seen = intersect(seen, rect(a.left, a.top, a.right, a.bottom));
    }
    return seen;
  };

  /**
   * Whether what sits on `element` is a layer that covers (nearly) the whole screen: a modal, a sheet's backdrop.
   * Only the hit's own layers count, not the boxes it shares with the element (the screen's card).
   */
  const underOverlay = (hit: Element | null, element: Element): boolean => {
    for (let at = hit; at && at !== frameElement && !at.contains(element); at = at.parentElement) {
      // The open side menu lies over the screen too, though narrower than it.
      if (at.getAttribute('data-testid') === 'app.drawer') return true;
      const r = at.getBoundingClientRect();
      const style = getComputedStyle(at);
      if ((style.position === 'fixed' || style.position === 'absolute') && r.width * r.height >= frameArea * 0.8) {
        return true;
      }
    }
    return false;
  };
  /** The element a tap at the point reaches, or null when the point is off screen. */
  const hitAt = (x: number, y: number): Element | null =>
    x >= frame.left && x < frame.right && y >= frame.top && y < frame.bottom ? document.elementFromPoint(x, y) : null;
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  /**
   * Whether `element` sits in a box that scrolls vertically and can still move it away from `other` (which lies
   * outside that box): a row under a pinned footer is read by scrolling on, one under a header by scrolling back.
   */
  const scrollsAway = (element: Element, other: Element, part: Rect): boolean => {
    for (let at = element.parentElement; at && at !== frameElement; at = at.parentElement) {
      if (at.contains(other)) return false;
      const style = getComputedStyle(at);
      if (!scrolls(style.overflowY) || at.scrollHeight <= at.clientHeight + 1) continue;
      const a = at.getBoundingClientRect();
      const lowerHalf = (part.top + part.bottom) / 2 > (a.top + a.bottom) / 2;
      if (lowerHalf ? at.scrollTop + at.clientHeight < at.scrollHeight - 1 : at.scrollTop > 0) return true;
    }
    return false;
  };

  // The text elements: the nearest block around every piece of visible text.
  interface TextItem {
    element: HTMLElement;
    text: string;
    own: Rect;
    lines: Rect[];
    /** The lines' parts that the boxes which scroll let show. */
    seenLines: Rect[];
    ink: Rect;
  }
  const owners = new Set<HTMLElement>();
  // Screens left lower in the stack are not drawn; their whole subtree is passed over.
  const walker = document.createTreeWalker(frameElement, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node instanceof Element && getComputedStyle(node).display === 'none'
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
    let owner = node.parentElement;
    while (owner && owner !== frameElement && getComputedStyle(owner).display.startsWith('inline')) {
      owner = owner.parentElement;
    }
    if (owner && owner !== frameElement) owners.add(owner);
  }
  const texts: TextItem[] = [];
  for (const element of owners) {
    if (!shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = Array.from(range.getClientRects())
      .filter((line) => line.width >= 1 && line.height >= 1)
      .map((line) => rect(line.left, line.top, line.right, line.bottom));
    if (lines.length === 0) continue;
    const o = element.getBoundingClientRect();
    const seenArea = visiblePart(element, rect(o.left - 10000, o.top - 10000, o.right + 10000, o.bottom + 10000));
    const own = rect(o.left, o.top, o.right, o.bottom);
    const ink = lines.reduce((all, line) =>
      rect(
        Math.min(all.left, line.left),
        Math.min(all.top, line.top),
        Math.max(all.right, line.right),
        Math.max(all.bottom, line.bottom),
      ),
    );
    // A text wholly beside the screen (a closed drawer) is not on it.
    if (ink.right <= frame.left || ink.left >= frame.right) continue;
    const seenLines = lines.map((line) => intersect(line, seenArea)).filter((line) => !isEmpty(line));
    texts.push({ element, text: label(element), own, lines, seenLines, ink });
  }

  const findings: Finding[] = [];
  const add = (
    kind: FindingKind,
    item: { text: string; where: string; box: Rect },
    other: { text: string; where: string; box: Rect },
    detail: string,
  ) =>
    findings.push({
      kind,
      text: item.text,
      where: item.where,
      box: box(item.box),
      other: other.text,
      otherWhere: other.where,
      otherBox: box(other.box),
      detail,
    });

  // A text under a modal or sheet is not part of what the person reads now.
  const onTop = texts.filter((item) => {
    const seen = visiblePart(item.element, item.ink);
    if (isEmpty(seen)) return true;
    const hit = hitAt((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
    return !(hit && !related(hit, item.element) && underOverlay(hit, item.element));
  });

  for (const item of onTop) {
    const self = { text: item.text, where: whereOf(item.element), box: item.ink };
    const style = getComputedStyle(item.element);
    // 1. Clipped: wider or taller than its own box where that box does not scroll (ellipsis included) ...
    const wider = !scrolls(style.overflowX) && item.element.scrollWidth > item.element.clientWidth + 1;
    const taller = !scrolls(style.overflowY) && item.element.scrollHeight > item.element.clientHeight + 2;
    if (wider || taller) {
      add(
        'clipped',
        self,
        { text: '(its own box)', where: self.where, box: item.own },
        wider ? 'wider than its box' : 'taller than its box',
      );
      continue;
    }
    // ... or cut by an ancestor that hides what overflows it (the screen's edges included).
    // Above a box that scrolls in an axis, what lies beyond it in that axis is scrolled away, not cut.
    let scrolledX = false;
    let scrolledY = false;
    for (let at = item.element.parentElement; at && at !== document.body; at = at.parentElement) {
      const parentStyle = getComputedStyle(at);
      const cutX = !scrolledX && clips(parentStyle.overflowX);
      const cutY = !scrolledY && clips(parentStyle.overflowY);
      scrolledX ||= scrolls(parentStyle.overflowX);
      scrolledY ||= scrolls(parentStyle.overflowY);
      if (!cutX && !cutY) continue;
      const a = at.getBoundingClientRect();
      const outX = cutX && (item.ink.left < a.left - 1 || item.ink.right > a.right + 1);
      // Vertically the text's own box counts: glyphs of some fonts reach beyond their line.
      const outY = cutY && (item.own.top < a.top - 1 || item.own.bottom > a.bottom + 1);
      if (!outX && !outY) continue;
      const isScreen = a.width >= frame.width - 1 && a.height >= frame.height - 1;
      if (outX && isScreen) {
        if (item.ink.right > frame.left && item.ink.left < frame.right) {
          add(
            'offscreen',
            self,
            { text: '(the screen)', where: 'app.frame', box: frameRect },
            'partly outside the screen',
          );
        }
      } else {
        const edge = rect(a.left, a.top, a.right, a.bottom);
        add(
          'clipped',
          self,
          { text: isScreen ? '(the screen)' : label(at).slice(0, 40) || '(a box)', where: whereOf(at), box: edge },
          isScreen ? 'cut by the screen edge' : 'cut by a box that hides overflow',
        );
      }
      break;
    }
  }

  // 1b. A text that runs to the very edge of the screen (a title without side room) where no box scrolls sideways.
  for (const item of onTop) {
    let sideways = false;
    for (let at = item.element.parentElement; at && at !== frameElement; at = at.parentElement) {
      if (scrolls(getComputedStyle(at).overflowX) && at.scrollWidth > at.clientWidth + 1) sideways = true;
    }
    const near = item.seenLines.some((l) => l.left < frame.left + EDGE_ROOM || l.right > frame.right - EDGE_ROOM);
    if (sideways || !near) continue;
    const self = { text: item.text, where: whereOf(item.element), box: item.ink };
    add('edge', self, { text: '(the screen)', where: 'app.frame', box: frameRect }, 'at the edge of the screen');
  }

  // 2. Two texts over each other (line by line; a line's glyph box is trimmed, some fonts' glyphs reach beyond it).
  const trim = (line: Rect) => {
    const slack = line.height * 0.2;
    return rect(line.left, line.top + slack, line.right, line.bottom - slack);
  };
  for (let i = 0; i < onTop.length; i += 1) {
    for (let j = i + 1; j < onTop.length; j += 1) {
      const a = onTop[i];
      const b = onTop[j];
      if (related(a.element, b.element)) continue;
      if (isEmpty(intersect(a.ink, b.ink))) continue;
      const meet = a.seenLines
        .flatMap((la) => b.seenLines.map((lb) => intersect(trim(la), trim(lb))))
        .find((part) => !isEmpty(part));
      if (!meet) continue;
      if (scrollsAway(a.element, b.element, meet) || scrollsAway(b.element, a.element, meet)) continue;
      add(
        'overlap',
        { text: a.text, where: whereOf(a.element), box: a.ink },
        { text: b.text, where: whereOf(b.element), box: b.ink },
        'two texts over each other',
      );
    }
  }

  // 3. Covered: a text, a button or a field whose centre another element sits on.
  const coverCheck = (element: Element, r: Rect, what: string) => {
    const seen = visiblePart(element, r);
    // A sliver at the edge of a box that scrolls is leaving the view, not shown: its centre lies on the edge, where
    // the neighbour (often its own label) is hit.
    if (seen.width < Math.min(MIN_SEEN, r.width) || seen.height < Math.min(MIN_SEEN, r.height)) return;
    const x = (seen.left + seen.right) / 2;
    const y = (seen.top + seen.bottom) / 2;
    const hit = hitAt(x, y);
    if (!hit || related(hit, element) || underOverlay(hit, element) || scrollsAway(element, hit, seen)) return;
    const cover = hit.closest('[data-testid]') ?? hit;
    const c = cover.getBoundingClientRect();
    add(
      'covered',
      { text: label(element) || what, where: whereOf(element), box: r },
      {
        text: label(cover).slice(0, 40) || '(an element)',
        where: whereOf(cover),
        box: rect(c.left, c.top, c.right, c.bottom),
      },
      `${what} covered at its centre`,
    );
  };
  for (const item of onTop) coverCheck(item.element, item.ink, 'text');
  const controls = frameElement.querySelectorAll(
    'button, input, textarea, select, a[href], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"]',
  );
  for (const control of Array.from(controls)) {
    if (!shown(control)) continue;
    const c = control.getBoundingClientRect();
    if (c.width < 4 || c.height < 4) continue;
    if (getComputedStyle(control).pointerEvents === 'none') continue;
    const hit = hitAt(c.left + c.width / 2, c.top + c.height / 2);
    // A control under a modal's backdrop waits for the modal.
    if (hit && !related(hit, control) && underOverlay(hit, control)) continue;
    coverCheck(control, rect(c.left, c.top, c.right, c.bottom), 'control');
  }

  // What the colour probe judges: the texts on top and the empty fields in view that no modal covers.
  document.querySelectorAll('[data-layout-text], [data-layout-field]').forEach((node) => {
    node.removeAttribute('data-layout-text');
    node.removeAttribute('data-layout-field');
  });
  for (const item of onTop) item.element.setAttribute('data-layout-text', '');
  for (const field of Array.from(frameElement.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
    if (!shown(field)) continue;
    const f = field.getBoundingClientRect();
    const seen = visiblePart(field, rect(f.left, f.top, f.right, f.bottom));
    if (seen.width < Math.min(MIN_SEEN, f.width) || seen.height < Math.min(MIN_SEEN, f.height)) continue;
    const hit = hitAt((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
    if (hit && !related(hit, field) && underOverlay(hit, field)) continue;
    field.setAttribute('data-layout-field', '');
  }

  toasts.forEach((toast, index) => (toast.style.visibility = hiddenBefore[index]));
  return findings;
}

/** Runs in the page: red frames around the boxes of the findings, for the screenshot; returns nothing. */
export function outlineFindings(boxes: Box[]): void {
  document.querySelectorAll('[data-layout-outline]').forEach((node) => node.remove());
  for (const b of boxes) {
    const outline = document.createElement('div');
    outline.setAttribute('data-layout-outline', '');
    Object.assign(outline.style, {
      position: 'fixed',
      left: `${b.x}px`,
      top: `${b.y}px`,
      width: `${b.w}px`,
      height: `${b.h}px`,
      outline: '2px solid red',
      pointerEvents: 'none',
      zIndex: '2147483647',
    });
    document.body.appendChild(outline);
  }
}

/** Runs in the page: takes the outlines away again. */
export function clearOutlines(): void {
  document.querySelectorAll('[data-layout-outline]').forEach((node) => node.remove());
}

/** Runs in the page: scrolls every box that scrolls down to its end; true when one moved. */
export function scrollAllToEnd(): boolean {
  let moved = false;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-testid="app.frame"] *'))) {
    const style = getComputedStyle(element);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) continue;
    element.scrollTop = element.scrollHeight;
    moved = true;
  }
  return moved;
}
