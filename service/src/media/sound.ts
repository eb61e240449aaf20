// Generated track previews: a few seconds of a soft arpeggio as a WAV file.

import { Random } from '../data/random';

const RATE = 11025;
const SECONDS = 6;

export function previewWav(seed: string): Buffer {
  const rng = new Random(seed);
  // Each step of the draw raises 196 Hz by one semitone; a draw of 5 gives about 261.6 Hz.
  const root = 196 * 2 ** (rng.int(0, 11) / 12);
  // Offsets in semitones above the root: a major chord with its octave, or a minor seventh chord,
  // played up and down.
  const steps = rng.chance(0.5) ? [0, 4, 7, 12, 7, 4] : [0, 3, 7, 10, 7, 3];
  const samples = RATE * SECONDS;
  const data = Buffer.alloc(samples * 2);
  // A quarter second is 2756.25 samples; the fraction is kept here and floored per sample, so the
  // 24 notes do not drift.
  const noteLength = RATE / 4;
  for (let i = 0; i < samples; i++) {
    const note = Math.floor(i / noteLength);
    const frequency = root * 2 ** (steps[note % steps.length] / 12);
    const t = (i % noteLength) / noteLength;
    // Rises over the first 5% of a note and fades to zero at its end, which avoids clicks between
    // notes.
    const envelope = Math.min(1, t * 20) * (1 - t) ** 1.5;
    const value = Math.sin((2 * Math.PI * frequency * i) / RATE) * envelope * 0.35;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // Counts everything after the first 8 bytes: 36 + 132300 = 132336 here.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
