// The sound adapters: order tones restart, loop or play once, stop; the coin sound plays once and is released.
import type { SoundAdapter } from '@/native/sound/types';

type StatusListener = (status: { didJustFinish: boolean }) => void;

/**
 * Keeps the state the adapter sets on a player and lists the players in the order they were made.
 * `finish` plays the part of the library reporting the end of a sound: it tells the listeners so,
 * and the adapter can then release the player.
 */
class MockPlayer {
  static made: MockPlayer[] = [];
  loop = false;
  playing = false;
  removed = false;
  listeners: StatusListener[] = [];
  constructor(public source: unknown) {
    MockPlayer.made.push(this);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  remove() {
    this.removed = true;
  }
  addListener(_event: string, listener: StatusListener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  finish() {
    this.playing = false;
    [...this.listeners].forEach((listener) => listener({ didJustFinish: true }));
  }
}

jest.mock('expo-audio', () => ({
  // The class is looked up only when a player is made, so the factory can be lifted above its
  // declaration. Its name has to begin with 'mock', in either case, for Jest to accept the
  // reference.
  createAudioPlayer: (source: unknown) => new MockPlayer(source),
}));

const { soundFiles } = jest.requireActual<typeof import('@/assets/sounds')>('@/assets/sounds');

beforeEach(() => {
  // With an empty list, the first entry is the first player made by the running test.
  MockPlayer.made = [];
});

describe('the device sound adapter', () => {
  const { sound } = jest.requireActual<{ sound: SoundAdapter }>('@/native/sound/index');

  it('plays the coin sound once from a new player, released when it has played', () => {
    sound.playCoin();
    const [coin] = MockPlayer.made;
    expect(coin).toMatchObject({ source: soundFiles.coin, playing: true, loop: false });
    coin.finish();
    // Release hangs on the finish event, not on a timer or the next play; a player left unreleased
    // would pile up with every coin sound.
    expect(coin.removed).toBe(true);
  });

  it('loops the looping tone until stopped', () => {
    sound.playOrderTone('loop');
    const [tone] = MockPlayer.made;
    expect(tone).toMatchObject({ source: soundFiles.orderLoop, loop: true, playing: true });
    sound.stopOrderTone('loop');
    expect(tone.playing).toBe(false);
  });

  it('restarts a tone with a new player, releasing the one that played', () => {
    sound.playOrderTone('thirtySeconds');
    sound.playOrderTone('thirtySeconds');
    // Two plays must give two players. The first is both paused and removed, so the old tone can't
    // sound on under the new one.
    const [first, second] = MockPlayer.made;
    expect(first).toMatchObject({ removed: true, playing: false });
    expect(second).toMatchObject({ source: soundFiles.orderThirtySeconds, loop: false, playing: true });
    sound.stopOrderTone('thirtySeconds');
    expect(second.playing).toBe(false);
  });

  it('stopping a tone that never played does nothing', () => {
    expect(() => sound.stopOrderTone('loop')).not.toThrow();
  });
});

describe('the browser sound adapter', () => {
  class FakeAudio {
    static made: FakeAudio[] = [];
    loop = false;
    paused = true;
    /**
     * Starts away from zero so that a rewind can be seen; with 0 here, the rewind assertion would
     * pass even if the adapter did nothing.
     */
    currentTime = 3;
    preload = 'auto';
    loads = 0;
    constructor(public src = '') {
      FakeAudio.made.push(this);
    }
    load() {
      this.loads += 1;
    }
    play() {
      this.paused = false;
      // Behaves like a browser that blocks sound before the user has interacted with the page. The
      // adapter has to handle this promise, or each play would leave an unhandled rejection.
      return Promise.reject(new Error('NotAllowedError'));
    }
    pause() {
      this.paused = true;
    }
  }
  const saved = (globalThis as { Audio?: unknown }).Audio;
  let sound: SoundAdapter;

  beforeAll(() => {
    // The constructor and the asset mock must be in place before the adapter is loaded. `doMock`
    // isn't lifted to the top of the file, so it takes effect from here on, and the isolated
    // registry makes the adapter load afresh with it.
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
    // The address is built from the module's own number, which lets the tests tell from a player's
    // `src` which file it was given.
    jest.doMock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/${file}.wav` }) } }));
    jest.isolateModules(() => {
      sound = jest.requireActual<{ sound: SoundAdapter }>('@/native/sound/index.web').sound;
    });
  });
  afterAll(() => {
    (globalThis as { Audio?: unknown }).Audio = saved;
  });
  beforeEach(() => {
    FakeAudio.made = [];
    globalThis.__briselloSounds = [];
  });

  it('plays the tones from their files, the loop looping, and a refused playback does not throw', async () => {
    sound.playOrderTone('loop');
    sound.playCoin();
    // Gives the rejected play promises a turn to settle before the test ends.
    await Promise.resolve();
    expect(FakeAudio.made.map((audio) => [audio.src, audio.loop])).toEqual([
      [`/assets/${soundFiles.orderLoop}.wav`, true],
      [`/assets/${soundFiles.coin}.wav`, false],
    ]);
  });

  it('stops and rewinds a tone, and records what the page played', () => {
    sound.playOrderTone('thirtySeconds');
    sound.stopOrderTone('thirtySeconds');
    expect(FakeAudio.made[0]).toMatchObject({ paused: true, currentTime: 0 });
    expect(globalThis.__briselloSounds?.map((event) => [event.op, event.tone])).toEqual([
      ['play', 'thirtySeconds'],
      ['stop', 'thirtySeconds'],
    ]);
  });

  it('makes the order-tone players at start without fetching their files, and fetches them after the first screen', async () => {
    // a fresh start: no tone has played yet and the first screen is still to come
    let fresh: SoundAdapter | undefined;
    let reportFirstScreen: () => void = () => undefined;
    // Both modules are loaded in one isolated registry so that they share the same first-screen
    // state. Loaded separately, `reportFirstScreen` would signal a different copy from the one the
    // adapter listens to.
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ sound: SoundAdapter }>('@/native/sound/index.web').sound;
      ({ reportFirstScreen } = jest.requireActual<typeof import('@/shell/firstScreen')>('@/shell/firstScreen'));
    });
    const fetched = jest.fn((_uri: string) => Promise.resolve(new Response('')));
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetched as unknown as typeof fetch;
    try {
      fresh?.prepareOrderTones();
      // A copy, so that players made later can't slip into the comparison.
      const prepared = [...FakeAudio.made];
      const files = [`/assets/${soundFiles.orderThirtySeconds}.wav`, `/assets/${soundFiles.orderLoop}.wav`];
      expect(prepared.map((audio) => [audio.src, audio.preload, audio.loads])).toEqual(
        files.map((file) => [file, 'none', 0]),
      );
      // The pause gives a premature fetch time to show itself; without it, the assertion would
      // pass before any delayed work had run.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(fetched).not.toHaveBeenCalled();

      reportFirstScreen();
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The addresses are compared as a list, so the files must also be fetched in this order: the
      // thirty-second tone, then the loop.
      expect(fetched.mock.calls.map(([uri]) => uri)).toEqual(files);
      // the players themselves stay unloaded until a tone plays
      expect(prepared.map((audio) => audio.loads)).toEqual([0, 0]);
    } finally {
      // Put back in `finally`, so a failed assertion doesn't leave the fake fetch behind for other
      // tests.
      globalThis.fetch = realFetch;
    }
  });
});
