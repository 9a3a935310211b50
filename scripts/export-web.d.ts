/*
 * Gives TypeScript callers types for the web export script's page and bundle steps.
 */
import type { StdioOptions } from 'child_process';

export const SHARED_CHUNK_META: string;
export function deferSharedChunk(html: string): string;
export function splitBundle(code: string, parts: number): string[];
/**
 * Deletes the entry bundle once its parts are written, so keep the returned page.
 */
export function splitEntryScript(html: string, folder: string, parts?: number): string;
export function exportWeb(
  outputDir: string,
  options?: { clear?: boolean; env?: Record<string, string>; cwd?: string; stdio?: StdioOptions },
): void;
