// Reading the system out of a browser's user-agent text. Kept apart from the adapter so it can be tested.
export interface BrowserSystem {
  name: string;
  version: string;
}

const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android (\d+(?:[._]\d+)*)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'Mac OS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'Chrome OS', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

export function systemFromUserAgent(userAgent: string): BrowserSystem {
  for (const { name, pattern } of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: '', version: '' };
}

/** The browser and its major version ("Chrome 131"), standing in for a model name. */
export function browserFromUserAgent(userAgent: string): string {
  const browsers: [string, RegExp][] = [
    ['Edge', /Edg\/(\d+)/],
    ['Firefox', /Firefox\/(\d+)/],
    ['Chrome', /Chrom(?:e|ium)\/(\d+)/],
    ['Safari', /Version\/(\d+).*Safari\//],
  ];
  for (const [name, pattern] of browsers) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}
