#!/usr/bin/env node
// Makes the app's three sounds from plain sine tones and writes them as mono PCM WAV files:
//   coin.wav         a short two-note chime for a payment and every other message
//   order-30sec.wav  the new-order tone that plays once, 30 seconds long
//   order-loop.wav   one bar of the same tone, cut so that it loops without a click
// Run after changing a tone: node scripts/make-sounds.js
const fs = require('fs');
const path = require('path');

const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'sounds');
const RATE = 8000;

/** A note: frequency in Hz, start and length in seconds, loudness 0..1. */
function note(freq, start, length, level = 0.6) {
  return { freq, start, length, level };
}

/** Mixes notes into samples in -1..1; each note rises in 5 ms and dies away exponentially. */
function render(notes, seconds) {
  const samples = new Float64Array(Math.round(seconds * RATE));
  for (const n of notes) {
    const first = Math.round(n.start * RATE);
    const count = Math.round(n.length * RATE);
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.005);
      const release = Math.min(1, (count - i) / (0.01 * RATE));
      const decay = Math.exp((-3 * t) / n.length);
      // A little of the octave above makes it a bell rather than a beep.
      const wave = Math.sin(2 * Math.PI * n.freq * t) + 0.3 * Math.sin(4 * Math.PI * n.freq * t);
      samples[first + i] += (n.level / 1.3) * wave * attack * release * decay;
    }
  }
  return samples;
}

/** 16-bit little-endian mono WAV. */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A rising three-note call and a pause: one bar of the order tone, 2 s long.
const BAR = 2;
function orderBar(offset) {
  return [
    note(659.25, offset + 0.0, 0.35), // E5
    note(830.61, offset + 0.18, 0.35), // G#5
    note(987.77, offset + 0.36, 0.7, 0.7), // B5
    note(659.25, offset + 0.9, 0.35), // E5
    note(987.77, offset + 1.08, 0.7, 0.7), // B5
  ];
}

const sounds = {
  'coin.wav': render([note(987.77, 0, 0.12, 0.5), note(1318.51, 0.08, 0.4, 0.6)], 0.5),
  'order-30sec.wav': render(Array.from({ length: 30 / BAR }, (_, i) => orderBar(i * BAR)).flat(), 30),
  // Every note of the bar has died away (release ramp) before its end, so bar end meets bar start in silence.
  'order-loop.wav': render(orderBar(0), BAR),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(sounds)) {
  const file = path.join(OUT, name);
  fs.writeFileSync(file, wav(samples));
  process.stdout.write(`${path.relative(process.cwd(), file)} ${fs.statSync(file).size} bytes\n`);
}
