// The browser's one way to save a file: a hidden link with a download name, clicked once.

/** Offers `uri` as a download named `name`. False where there is no page or the browser refuses. */
export function downloadInBrowser(uri: string, name: string): boolean {
  if (typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
