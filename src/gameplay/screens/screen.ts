import type { TouchHandler } from '../touch-handler';

/** Everything that one screen has made. It is dropped whole at the next screen change. */
export interface Screen {
  readonly touchHandler: TouchHandler | undefined;
  tick?(): void;
  /** A rewarded video has been watched. What that pays depends on the screen that is up when it ends. */
  receiveReward(): void;
}
