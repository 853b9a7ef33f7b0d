import { checkedRecord, type GameSaveRecord, newGameRecord, type SoundSwitch } from './save-record';

export interface ProgressStore {
  readData(): unknown;
  setData(record: GameSaveRecord): void;
}

/** The working copy of the player's progress. "TT" marks a total that is saved. */
export class Progress {
  /** The level to play next. It keeps counting past the last layout. */
  NumGateTT!: number;
  NumGoldTT!: number;
  NumScoreTT!: number;
  /** Entry k is 1 when skin k + 1 is owned. */
  NumLockTT!: number[];
  /** The selected skin, from 1. */
  NowHeroTT!: number;
  NumSoundTT!: SoundSwitch;

  constructor(private readonly store: ProgressStore) {
    this.LoadGameScore();
  }

  owns(skin: number): boolean {
    return this.NumLockTT[skin - 1] === 1;
  }

  /** Makes the skin owned and selected, and saves. */
  winSkin(skin: number): void {
    this.NumLockTT[skin - 1] = 1;
    this.NowHeroTT = skin;
    this.SaveGameScore();
  }

  SaveGameScore(): void {
    this.store.setData({
      NowHeros: this.NowHeroTT,
      NumGates: this.NumGateTT,
      NumGolds: this.NumGoldTT,
      NumLocks: [...this.NumLockTT],
      NumSounds: this.NumSoundTT,
      NumScores: this.NumScoreTT,
    });
  }

  private LoadGameScore(): void {
    const stored = this.store.readData();
    console.log(stored);
    const saved = checkedRecord(stored);
    const record = saved ?? newGameRecord();
    this.NowHeroTT = record.NowHeros;
    this.NumGateTT = record.NumGates;
    this.NumGoldTT = record.NumGolds;
    this.NumLockTT = record.NumLocks;
    this.NumSoundTT = record.NumSounds;
    this.NumScoreTT = record.NumScores;
    if (!saved) this.SaveGameScore();
  }
}
