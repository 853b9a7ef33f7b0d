import { resources } from '../engine';
import { SoundSwitch } from './progress/save-record';

/** Plays the game's sounds, subject to the player's sound switch. */
export class Sounds {
  constructor(private readonly settings: { readonly NumSoundTT: SoundSwitch }) {}

  PlaySound(name: string): void {
    if (this.settings.NumSoundTT === SoundSwitch.On) resources.getSound(name)?.play();
  }

  /** The sound of every button. */
  click(): void {
    this.PlaySound('soundpress_mp3');
  }
}
