/** Whether the address is a web page the view may load: http or https, nothing else (no file:, intent:, data:). */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
