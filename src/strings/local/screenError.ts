// The page a screen falls back to when it cannot be drawn.
import type { LocalGroup } from './types';

export const screenError = {
  backHome: { EN: 'BACK TO HOME', ML: 'KEMBALI KE LAMAN UTAMA', CH: '返回主页' },
} as const satisfies LocalGroup;
