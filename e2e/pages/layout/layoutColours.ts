// The hints of the empty fields of the screen now drawn: cut by their field, or in a colour that does not show on
// it. It runs in the browser (page.evaluate) after `probeLayout`, which marks the fields in view.
import type { Finding, FindingKind } from './layoutProbe';

/** Runs in the page: the placeholder findings of the marked fields. */
export function probeColours(): Finding[] {
  const frameElement = document.querySelector('[data-testid="app.frame"]');
  if (!frameElement) throw new Error('The app frame is not drawn');
  const frame = frameElement.getBoundingClientRect();
  type Rect = { left: number; top: number; right: number; bottom: number };
  const boxOf = (r: Rect) => r;
  const round = (r: Rect) => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.right - r.left),
    h: Math.round(r.bottom - r.top),
  });
  const whereOf = (element: Element | null): string => {
    for (let at = element; at && at !== frameElement; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) return id;
    }
    return '-';
  };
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
      box: round(item.box),
      other: other.text,
      otherWhere: other.where,
      otherBox: round(other.box),
      detail,
    });

  // 4. Placeholders: an empty field's hint must fit its box (one line, or the lines a text area has) and be drawn
  // in a colour that shows on the field.
  const canvas = document.createElement('canvas').getContext('2d');
  const fields = frameElement.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('[data-layout-field]');
  for (const field of Array.from(fields)) {
    const hint = field.placeholder.trim();
    if (!hint || field.value !== '' || !canvas) continue;
    const f = field.getBoundingClientRect();
    const style = getComputedStyle(field);
    const inner = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const self = { text: hint, where: whereOf(field), box: boxOf(f) };
    const own = { text: '(its own box)', where: self.where, box: self.box };
    let cut = false;
    if (field instanceof HTMLTextAreaElement) {
      // Word by word, as the text area wraps it.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const rows = Math.max(
        1,
        Math.floor(
          (field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) + 1) / lineHeight,
        ),
      );
      let lines = 1;
      let line = '';
      for (const word of hint.split(/\s+/)) {
        const next = line ? `${line} ${word}` : word;
        if (canvas.measureText(next).width <= inner + 0.5 || !line) line = next;
        else {
          lines += 1;
          line = word;
        }
        if (canvas.measureText(line).width > inner + 0.5) cut = true;
      }
      cut ||= lines > rows;
    } else {
      cut = canvas.measureText(hint).width > inner + 0.5;
    }
    if (cut) {
      add('placeholder', self, own, 'placeholder cut by its field');
      continue;
    }
    const hintColour = parseColour(getComputedStyle(field, '::placeholder').color);
    const ground = groundOf(field);
    if (hintColour && ground && (hintColour[3] < 0.05 || contrast(blend(hintColour, ground), ground) < 1.2)) {
      add('placeholder', self, own, 'placeholder not to be seen on its field');
    }
  }

  return findings;

  function parseColour(text: string): [number, number, number, number] | null {
    const m = /rgba?\(([^)]+)\)/.exec(text);
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  }
  function blend(top: number[], under: number[]): [number, number, number, number] {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as [number, number, number, number];
  }
  function luminance(c: number[]): number {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }
  function contrast(a: number[], b: number[]): number {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }
  /**
   * The solid colour drawn under an element: its own and its ancestors' backgrounds, then whatever lies under it
   * at its centre, blended from the page's white up. Null when a picture lies under it first.
   */
  function groundOf(element: Element): [number, number, number, number] | null {
    const r = element.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, frame.left + 1), frame.right - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, frame.top + 1), frame.bottom - 1);
    const layers: Element[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) layers.push(at);
    // What lies under it without being its ancestor: the picture or panel laid behind it.
    const stack = document.elementsFromPoint(x, y);
    const from = stack.indexOf(element);
    const under = from < 0 ? [] : stack.slice(from + 1);
    const seenLayers: Element[] = [];
    for (const at of under) if (!seenLayers.includes(at)) seenLayers.push(at);
    for (const at of layers) if (!seenLayers.includes(at)) seenLayers.push(at);
    const paints: [number, number, number, number][] = [];
    for (const at of [element, ...seenLayers]) {
      const st = getComputedStyle(at);
      if (st.backgroundImage && st.backgroundImage !== 'none') return paints.length ? solid(paints) : null;
      if (at.tagName === 'IMG' || at.tagName === 'CANVAS' || at.tagName === 'svg')
        return paints.length ? solid(paints) : null;
      const c = parseColour(st.backgroundColor);
      if (c && c[3] > 0) {
        paints.push(c);
        if (c[3] >= 0.999) return solid(paints);
      }
    }
    paints.push([255, 255, 255, 1]);
    return solid(paints);
  }
  /** Blends the paints, the first on top, down to one opaque colour. */
  function solid(paints: number[][]): [number, number, number, number] | null {
    let bottom = paints[paints.length - 1];
    if (bottom[3] < 0.999) return null;
    for (let i = paints.length - 2; i >= 0; i -= 1) bottom = blend(paints[i], bottom);
    return bottom as [number, number, number, number];
  }
}
