import { BlockType } from './block-type';
import { LAYOUTS } from './level-table';

/** The level table, open at one layout ("gate"), which is read record by record. */
export class GameMessage {
  private BlockState: BlockType[] = [];
  private BlockRotate: number[] = [];
  private BlockStateX: number[] = [];
  private BlockStateY: number[] = [];

  /** A number that names no layout changes nothing. */
  SetGate(n: number): void {
    const layout = LAYOUTS[n];
    if (!layout) return;
    this.BlockState = layout.map(([code]) => code);
    this.BlockStateX = layout.map(([, x]) => x);
    this.BlockStateY = layout.map(([, , y]) => y);
    this.BlockRotate = layout.map(([, , , rotation = 0]) => rotation);
  }

  GetMessageLength(): number {
    return this.BlockState.length;
  }

  GetMessageState(i: number): BlockType {
    return this.BlockState[i] ?? BlockType.Nothing;
  }

  GetMessageR(i: number): number {
    return this.BlockRotate[i] ?? 0;
  }

  GetMessageX(i: number): number {
    return this.BlockStateX[i] ?? 0;
  }

  GetMessageY(i: number): number {
    return this.BlockStateY[i] ?? 0;
  }

  /** Where the layout's first phone of model 1 stands. */
  GetHero(): { x: number; y: number } | undefined {
    const i = this.BlockState.indexOf(BlockType.Phone1);
    return i < 0 ? undefined : { x: this.GetMessageX(i), y: this.GetMessageY(i) };
  }
}
