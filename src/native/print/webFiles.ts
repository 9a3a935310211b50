// Files the browser build writes, kept in memory by path for the page's lifetime (a browser has no file system the
// app may write to). The share adapter hands them out as downloads.

const files = new Map<string, Blob>();

export function writeWebFile(path: string, content: Blob): void {
  files.set(path, content);
}

export function readWebFile(path: string): Blob | undefined {
  return files.get(path);
}
