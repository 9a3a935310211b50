import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { soundFiles } from '@/assets/sounds';

import { ORDER_TONES, type OrderTone, type SoundAdapter } from './types';

export { ORDER_TONES, type OrderTone, type SoundAdapter } from './types';

const TONE_FILES: Record<OrderTone, number> = {
  [ORDER_TONES.THIRTY_SECONDS]: soundFiles.orderThirtySeconds,
  [ORDER_TONES.LOOP]: soundFiles.orderLoop,
};

const players: Partial<Record<OrderTone, AudioPlayer>> = {};

function release(player: AudioPlayer): void {
  try {
    player.pause();
    player.remove();
  } catch {
    // already released
  }
}

/** Releases the player once it has played to its end. */
function releaseWhenFinished(player: AudioPlayer, onReleased?: () => void): void {
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!status.didJustFinish) return;
    subscription.remove();
    release(player);
    onReleased?.();
  });
}

function newPlayer(file: number): AudioPlayer | null {
  try {
    return createAudioPlayer(file);
  } catch {
    return null;
  }
}

export const sound: SoundAdapter = {
  prepareOrderTones() {
    for (const tone of Object.values(ORDER_TONES)) {
      if (!players[tone]) players[tone] = newPlayer(TONE_FILES[tone]) ?? undefined;
    }
  },
  playCoin() {
    const player = newPlayer(soundFiles.coin);
    if (!player) return;
    releaseWhenFinished(player);
    // The player starts as soon as it has loaded.
    player.play();
  },
  playOrderTone(tone) {
    const previous = players[tone];
    if (previous) release(previous);
    const player = newPlayer(TONE_FILES[tone]);
    players[tone] = player ?? undefined;
    if (!player) return;
    player.loop = tone === ORDER_TONES.LOOP;
    if (!player.loop) {
      releaseWhenFinished(player, () => {
        if (players[tone] === player) delete players[tone];
      });
    }
    player.play();
  },
  stopOrderTone(tone) {
    const player = players[tone];
    if (!player) return;
    try {
      player.pause();
    } catch {
      // released already
    }
  },
};
