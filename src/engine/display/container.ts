import { Container as PixiContainer } from 'pixi.js';
import { DisplayObject, type Point } from './display-object';

/** Holds display objects in drawing order, the last one on top. */
export class Container extends DisplayObject {
  /** A container is not measured: its size is what its owner says. */
  width = 0;
  height = 0;

  private readonly list: DisplayObject[] = [];

  constructor() {
    super(new PixiContainer());
  }

  get children(): readonly DisplayObject[] {
    return this.list;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.list.length);
  }

  /** An index past the end puts the child on top. A child that has a parent is moved. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    child.parent?.removeChild(child);
    const place = Math.min(index, this.list.length);
    this.list.splice(place, 0, child);
    this.view.addChildAt(child.view, place);
    child.parent = this;
    if (this.onStage) child.announce('addedToStage');
    return child;
  }

  /** Puts a new child directly below `sibling`, or on top when there is no such sibling. */
  addChildBelow<T extends DisplayObject>(child: T, sibling: DisplayObject | undefined): T {
    const index = sibling ? this.list.indexOf(sibling) : -1;
    return index < 0 ? this.addChild(child) : this.addChildAt(child, index);
  }

  removeChild(child: DisplayObject): void {
    const index = this.list.indexOf(child);
    if (index < 0) return;
    if (this.onStage) child.announce('removedFromStage');
    this.list.splice(index, 1);
    this.view.removeChild(child.view);
    child.parent = null;
  }

  destroyChildren(): void {
    for (let last = this.list.at(-1); last; last = this.list.at(-1)) last.destroy();
  }

  override destroy(): void {
    this.parent?.removeChild(this);
    this.destroyChildren();
    super.destroy();
  }

  override announce(type: 'addedToStage' | 'removedFromStage'): void {
    // Children that a listener adds now are announced by addChild.
    const present = [...this.list];
    super.announce(type);
    for (const child of present) child.announce(type);
  }

  override findTarget(point: Point): DisplayObject | null {
    if (!this.visible) return null;
    const local = this.toLocal(point);
    for (let index = this.list.length - 1; index >= 0; index--) {
      const target = this.list[index]?.findTarget(local);
      if (target) return target;
    }
    return super.findTarget(point);
  }

  protected override contains(local: Point): boolean {
    return this.list.some((child) => child.covers(local));
  }
}
