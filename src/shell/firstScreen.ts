// The moment the first screen has been drawn, for work that should wait until the user sees something.
let markDrawn: () => void = () => undefined;

/** Resolves once the first screen has been drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Told by the navigation container when it is ready; resolves the promise after the frame that shows it. */
export function reportFirstScreen(): void {
  if (typeof requestAnimationFrame !== 'function') {
    markDrawn();
    return;
  }
  requestAnimationFrame(() => setTimeout(markDrawn, 0));
}
