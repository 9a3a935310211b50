import type { StdioOptions } from 'child_process';

export const SHARED_CHUNK_META: string;
export function deferSharedChunk(html: string): string;
export function exportWeb(
  outputDir: string,
  options?: { clear?: boolean; env?: Record<string, string>; cwd?: string; stdio?: StdioOptions },
): void;
