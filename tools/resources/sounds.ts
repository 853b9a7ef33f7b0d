import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';
import { SOUNDS } from '../../resource/sounds/index';
import { master } from '../../resource/sounds/synth/mastering';
import { SAMPLE_RATE, type Signal } from '../../resource/sounds/synth/signal';
import type { ResourceEntry } from '../../src/engine/resources/formats';

const FOLDER = 'sounds';
const KILOBITS_PER_SECOND = 48;
/** One frame of silence: some decoders drop a file's last frame, which would cut the tail off. */
const PADDING_SAMPLES = 1152;

function encodeMp3(signal: Signal): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KILOBITS_PER_SECOND);
  const samples = new Int16Array(signal.length + PADDING_SAMPLES);
  samples.set(signal.map((sample) => Math.round(sample * 0x7fff)));
  return Buffer.concat([Buffer.from(encoder.encodeBuffer(samples)), Buffer.from(encoder.flush())]);
}

/** Synthesises every sound into an MP3 file below `outDir`, the resource list's root folder. */
export async function buildSounds(outDir: string): Promise<ResourceEntry[]> {
  await mkdir(join(outDir, FOLDER), { recursive: true });
  return Promise.all(
    Object.entries(SOUNDS).map(async ([name, sound]): Promise<ResourceEntry> => {
      const url = `${FOLDER}/${name}.mp3`;
      await writeFile(join(outDir, url), encodeMp3(master(sound)));
      return { name: `${name}_mp3`, type: 'sound', url };
    }),
  );
}
