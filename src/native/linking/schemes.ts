// Links can come from the back end, so only schemes that open an app or a page are handed on;
// anything that could run script in the page (javascript:, data:, ...) is refused.
const allowed = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'market:', 'whatsapp:']);

export function isAllowedUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && allowed.has(match[1].toLowerCase());
}

export function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url.trim());
}
