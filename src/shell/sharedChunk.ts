// The device bundle is one file: there is no shared chunk to load later.
export function deferSharedChunk(): void {}

/** One bundle: every module is in from the start, so nothing waits; `start` runs once `after` has resolved. */
export function holdChunkLoads(after: Promise<void>, start: () => Promise<void>): Promise<void> {
  return after.then(start);
}
