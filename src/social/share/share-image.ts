import { app } from '../../frame/app';
import { addPicture } from '../../frame/helpers/display';
import type { ChallengeEntry } from '../../frame/platform/records';
import type { RankColumns } from '../../frame/services';
import { weeklyRows } from '../leaderboards/weekly-rows';
import { Align, addLabel } from './add-label';
import { PhotoCard } from './photo-card';
import { drawRankPicture, RANK_PICTURE_ROWS } from './rank-picture';
import { HeadSize, MAX_SEATS, TABLE_LAYOUTS } from './table-layouts';

const GOLD = 0xffd90b;
const DISC = { color: 0x0000ff };

/** The challenge cards. */
const CardKind = { Solo: 1, Duel: 2, Table: 3 } as const;
type CardKind = (typeof CardKind)[keyof typeof CardKind];

const LEVEL_LABELS = {
  [CardKind.Solo]: { x: 25, y: 50, size: 35, align: Align.left },
  [CardKind.Duel]: { x: 300, y: 50, size: 40, align: Align.centre },
  [CardKind.Table]: { x: 580, y: 28, size: 32, align: Align.right },
};

const SCORE_LABELS = {
  [CardKind.Solo]: { size: 40, align: Align.left },
  [CardKind.Duel]: { size: 36 },
  [CardKind.Table]: { size: 24 },
};

/** The crown stands above the head's centre and the rank number below it. A large head has no number. */
const HEADS = {
  [HeadSize.Large]: { diameter: 150, crownRise: 105, rankDrop: null },
  [HeadSize.Medium]: { diameter: 104, crownRise: 85, rankDrop: 53 },
  [HeadSize.Small]: { diameter: 72, crownRise: 55, rankDrop: 30 },
};

/** The sender's, then the opponent's. */
type Pair<T> = readonly [T, T];

/** The picture of an update or a share. One of the Init operations builds it and sets its size. */
export class ShareImage extends PhotoCard {
  /** The place of the highlighted name on a table card. */
  NumIndex = -1;
  /** Where the rank picture reads its rows. */
  Connect: RankColumns | undefined;

  constructor() {
    super();
    this.moveTo(20, 500);
  }

  InitShareRank(): this {
    // The application's own connector: building another would reset the score and a pending reward.
    this.Connect = app.connect;
    const rows = weeklyRows(this.Connect);
    this.expectPhotos(Math.min(rows.length, RANK_PICTURE_ROWS));
    this.extraSlots = 1;
    this.width = 640;
    this.height = 900;
    drawRankPicture(this, rows);
    return this;
  }

  /** The generic card. */
  InitShareCommon(background: string, photo: string): this {
    this.expectPhotos(1);
    this.addBackground(background);
    this.CreateImageHead2(80, 80, photo);
    return this;
  }

  /** The card of a new challenge. */
  InitShareImage1(level: number, photo: string | undefined, score: number): this {
    this.expectPhotos(1);
    this.CreateImageBg('share_challenge_bg1_png', level, CardKind.Solo);
    this.CreateImageHead(300, 100, photo, HeadSize.Large, 0);
    this.CreateLabelScore(25, 150, score, CardKind.Solo);
    return this;
  }

  /** The head-to-head card. The lower score wears the crown, the sender's on a tie. */
  InitShareImage2(level: number, photos: Pair<string | undefined>, scores: Pair<number>): this {
    this.expectPhotos(2);
    console.log(`shareimgphoto:${photos}`);
    console.log(`shareimgscore:${scores}`);
    this.CreateImageBg('share_challenge_bg2_png', level, CardKind.Duel);
    this.CreateImageKing(scores[0] <= scores[1] ? 135 : 465, 167, HeadSize.Large);
    this.CreateLabelScore(135, 280, scores[0], CardKind.Duel);
    this.CreateLabelScore(465, 280, scores[1], CardKind.Duel);
    this.CreateImageHead(135, 167, photos[0], HeadSize.Large, 0);
    this.CreateImageHead(465, 167, photos[1], HeadSize.Large, 0);
    return this;
  }

  /** The table card, of players who come best first. */
  InitShareImage(level: number, ownIndex: number, players: Omit<ChallengeEntry, 'playerId'>[]): this {
    const seats = TABLE_LAYOUTS[Math.min(players.length, MAX_SEATS)] ?? [];
    this.NumIndex = ownIndex;
    this.expectPhotos(seats.length);
    this.CreateImageBg('share_challenge_bg3_png', level, CardKind.Table);

    const seated = seats.map(([x, y, size, nameY, scoreX, scoreY], index) => {
      const { name = '', photo, score = 0 } = players[index] ?? {};
      return { index, x, y, size, nameY, scoreX, scoreY, name, photo, score };
    });
    const [best] = seated;
    if (best) this.CreateImageKing(best.x, best.y, best.size);
    // In rows of three the best player sits in the middle, and the row is still drawn from the left.
    if (seated.length % 3 === 0) seated.unshift(...seated.splice(1, 1));
    for (const { scoreX, scoreY, score } of seated)
      this.CreateLabelScore(scoreX, scoreY, score, CardKind.Table);
    for (const { x, nameY, name, index } of seated) this.CreateLabelName(x, nameY, name, index);
    for (const { x, y, photo, size, index } of seated) this.CreateImageHead(x, y, photo, size, index + 1);
    return this;
  }

  CreateImageBg(background: string, level: number, kind: CardKind): void {
    this.addBackground(background);
    const { x, y, ...format } = LEVEL_LABELS[kind];
    addLabel(this, `LEVEL ${level}`, x, y, { ...format, bold: true, color: GOLD });
  }

  /** The crown over a head at (x, y). */
  CreateImageKing(x: number, y: number, size: HeadSize): void {
    addPicture(this, 'share_crown_png', x, y - HEADS[size].crownRise, 66, 58);
  }

  CreateImageHead(x: number, y: number, photo: string | undefined, size: HeadSize, rank: number): void {
    const { diameter, rankDrop } = HEADS[size];
    this.addPhoto(this, photo, x, y, diameter, DISC);
    addPicture(this, `share_challenge_head${size}_png`, x, y);
    if (rankDrop) addLabel(this, rank, x, y + rankDrop, { size: 22, bold: true });
  }

  /** The head of the generic card. */
  CreateImageHead2(x: number, y: number, photo: string): void {
    this.addPhoto(this, photo, x, y, 100, DISC);
    addPicture(this, 'sharehead_png', x, y, 118, 118);
  }

  CreateLabelScore(x: number, y: number, score: number, kind: CardKind): void {
    addLabel(this, `${score} s`, x, y, { ...SCORE_LABELS[kind], bold: true });
  }

  CreateLabelName(x: number, y: number, name: string, index: number): void {
    addLabel(this, name, x, y, {
      size: 17,
      maxWidth: 130,
      color: index === this.NumIndex ? GOLD : undefined,
    });
  }

  private addBackground(name: string): void {
    this.width = 600;
    this.height = 314;
    addPicture(this, name, 300, 157, this.width, this.height);
  }
}
