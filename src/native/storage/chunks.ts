// Android's AsyncStorage cannot read back a row of more than about 2 MB, so a long text is split over several
// keys ("<key>#0", "<key>#1", ...) written in one multiSet, with "chunks:<n>" under the key itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Longest text kept under one AsyncStorage key. */
export const MAX_VALUE_CHARS = 1_000_000;
const CHUNKS = /^chunks:(\d+)$/;

const chunkKey = (key: string, index: number) => `${key}#${index}`;

function chunkCount(stored: string | null): number {
  const match = stored === null ? null : CHUNKS.exec(stored);
  return match ? Number(match[1]) : 0;
}

export async function readSealed(key: string): Promise<string | null> {
  const stored = await AsyncStorage.getItem(key);
  const count = chunkCount(stored);
  if (count === 0) return stored;
  const parts = await AsyncStorage.multiGet(Array.from({ length: count }, (_, i) => chunkKey(key, i)));
  // A missing piece leaves a text whose MAC fails, which reads as nothing saved.
  return parts.map(([, part]) => part ?? '').join('');
}

export async function writeSealed(key: string, sealed: string): Promise<void> {
  const before = chunkCount(await AsyncStorage.getItem(key));
  const pieces: string[] = [];
  if (sealed.length > MAX_VALUE_CHARS) {
    for (let start = 0; start < sealed.length; start += MAX_VALUE_CHARS) {
      pieces.push(sealed.slice(start, start + MAX_VALUE_CHARS));
    }
  }
  const entries: [string, string][] =
    pieces.length === 0
      ? [[key, sealed]]
      : [[key, `chunks:${pieces.length}`], ...pieces.map((piece, i): [string, string] => [chunkKey(key, i), piece])];
  await AsyncStorage.multiSet(entries);
  const stale = Array.from({ length: before }, (_, i) => i)
    .filter((i) => i >= pieces.length)
    .map((i) => chunkKey(key, i));
  if (stale.length > 0) await AsyncStorage.multiRemove(stale);
}

export async function removeSealed(key: string): Promise<void> {
  const count = chunkCount(await AsyncStorage.getItem(key));
  await AsyncStorage.multiRemove([key, ...Array.from({ length: count }, (_, i) => chunkKey(key, i))]);
}
