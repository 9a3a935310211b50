// In the browser the sounds play through audio elements. Browsers refuse to play before the user has touched
// the page; such a refusal plays nothing, like a file that fails to load.
import { Asset } from 'expo-asset';

import { firstScreenDrawn } from '@/shell/firstScreen';
import { soundFiles } from '@/assets/sounds';
import { afterScreenDrawn } from '@/utils/afterDraw';

import { ORDER_TONES, type OrderTone, type SoundAdapter } from './types';

export { ORDER_TONES, type OrderTone, type SoundAdapter } from './types';

const TONE_FILES: Record<OrderTone, number> = {
  [ORDER_TONES.THIRTY_SECONDS]: soundFiles.orderThirtySeconds,
  [ORDER_TONES.LOOP]: soundFiles.orderLoop,
};

/** What the page has played, newest last; browser tests read it, as a page cannot be listened to. */
export interface WebSoundEvent {
  op: 'playCoin' | 'play' | 'stop';
  tone?: OrderTone;
  at: number;
}

declare global {
  var __briselloSounds: WebSoundEvent[] | undefined;
}

function record(event: Omit<WebSoundEvent, 'at'>): void {
  globalThis.__briselloSounds = [...(globalThis.__briselloSounds ?? []), { ...event, at: Date.now() }].slice(-50);
}

const players: Partial<Record<OrderTone, HTMLAudioElement>> = {};

function uriOf(file: number): string | null {
  try {
    return Asset.fromModule(file).uri;
  } catch {
    return null;
  }
}

/** An audio element of the file; `preload: 'none'` fetches nothing until it is told to load or play. */
function newAudio(file: number, preload: 'auto' | 'none' = 'auto'): HTMLAudioElement | null {
  if (typeof Audio === 'undefined') return null;
  const uri = uriOf(file);
  if (!uri) return null;
  const audio = new Audio();
  // set before the address, so that the element does not start fetching
  audio.preload = preload;
  audio.src = uri;
  return audio;
}

/**
 * The tones are half a megabyte: made at start without their files, which are fetched into the browser's cache once
 * the first screen is up, so the download does not compete with the app's own scripts. A plain fetch, not the
 * element's own loading: a media element keeps its connection open while it buffers, and the page never settles.
 */
function warmUp(tones: readonly OrderTone[]): void {
  void firstScreenDrawn
    .then(() => afterScreenDrawn(2000))
    .then(() => {
      if (typeof fetch !== 'function') return;
      for (const tone of tones) {
        const uri = uriOf(TONE_FILES[tone]);
        if (uri) void fetch(uri).catch(() => undefined);
      }
    });
}

function start(audio: HTMLAudioElement): void {
  audio.play().catch(() => undefined);
}

function stop(audio: HTMLAudioElement): void {
  audio.pause();
  audio.currentTime = 0;
}

export const sound: SoundAdapter = {
  prepareOrderTones() {
    const made: OrderTone[] = [];
    for (const tone of Object.values(ORDER_TONES)) {
      if (players[tone]) continue;
      players[tone] = newAudio(TONE_FILES[tone], 'none') ?? undefined;
      made.push(tone);
    }
    warmUp(made);
  },
  playCoin() {
    record({ op: 'playCoin' });
    const audio = newAudio(soundFiles.coin);
    if (audio) start(audio);
  },
  playOrderTone(tone) {
    record({ op: 'play', tone });
    const previous = players[tone];
    if (previous) stop(previous);
    const audio = newAudio(TONE_FILES[tone]);
    players[tone] = audio ?? undefined;
    if (!audio) return;
    audio.loop = tone === ORDER_TONES.LOOP;
    start(audio);
  },
  stopOrderTone(tone) {
    record({ op: 'stop', tone });
    const audio = players[tone];
    if (audio) stop(audio);
  },
};
