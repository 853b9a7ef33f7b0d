export const Constant = {
  /** The notifications of the command hub. */
  Notify: { startup: 0, game_ready: 1, game_over: 2 },
  /** The template names of custom updates and context choices. */
  context_template: {
    heart: 'heart',
    challenge: 'challenge',
    challenge_result: 'challenge_result',
    auto_choose: 'auto_choose',
    skin_invite: 'skin_invite',
    home_share: 'home_share',
  },
  /** The names of analytics events. */
  LogEvent: {
    add_home_screen: 'add_home_screen',
    game_loading: 'game_loading',
    play_times: 'play_times',
    level: 'level',
    dead: 'dead',
  },
  /** The SDK's error code for a context that is already the current one. */
  SAME_CONTEXT: 'SAME_CONTEXT',
  /** The SDK's error code for a refusal by the player. */
  USER_INPUT: 'USER_INPUT',
} as const;
