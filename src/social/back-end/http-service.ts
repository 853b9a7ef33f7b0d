/*
 * Posts the game's reports to the back end and writes the answers to its questions into
 * `app.model`. The methods collect fields from `platform` and the SDK and send them through
 * `Http`; questions go through `ask`, which also parses the reply. Fields are read during each
 * call, so the platform must already know the player. Some methods log a failure and complete,
 * while others let it reach the caller.
 */
import { app } from '../../frame/app';
import { GameConfig } from '../../frame/game-config';
import { isRecord } from '../../frame/helpers/records';
import { inBackground } from '../../frame/helpers/tasks';
import { platform } from '../../frame/platform/platform';
import type { BackEnd } from '../../frame/services';
import { isSocial } from '../platform/platform-fb';
import { sdk } from '../sdk';
import { type Fields, Http, type Transport } from './http';
import { dataOf, parseReply, type ServerReply } from './server-reply';

/**
 * The SDK is asked only on a social platform; elsewhere `en_US` is sent whatever the device's
 * language.
 */
const locale = () => (isSocial() ? sdk().getLocale() : 'en_US');
/** Minutes, UTC minus local time. */
const timezoneOffset = () => new Date().getTimezoneOffset();

function pathSegment(value: string): string {
  // However they are encoded, these two would climb the path.
  if (value === '.' || value === '..') throw new Error(`"${value}" cannot be part of an address`);
  // Escapes the separators of an address: `a/b` becomes `a%2Fb` and stays one segment.
  return encodeURIComponent(value);
}

/** The game's reports and questions to its back end. */
export class HttpService implements BackEnd {
  private readonly game_id = GameConfig.BOT_ID;
  private readonly host = GameConfig.PL_HOST;
  /** The messaging bot's host. */
  private readonly host2 = GameConfig.BOT_HOST;
  private readonly _server: Http;

  constructor(transport?: Transport) {
    // Without a transport, a method that awaits its request, such as `checkSuper`, never
    // completes.
    this._server = new Http(transport);
  }

  get server(): Http {
    return this._server;
  }

  async postId(): Promise<void> {
    let userId: string;
    try {
      userId = await sdk().player.getASIDAsync();
    } catch {
      // The report is pointless without this id, so a failure to get it ends the method quietly.
      return;
    }
    const fields = { playerId: platform.getPlayerId(), userId };
    // Not awaited, so the method completes once the request is handed over, and the log line below
    // says nothing about its success.
    inBackground(this._server.post(`${this.host}/Fbapi/entergame_${this.game_id}`, fields));
    console.log('postId');
  }

  async reportFriends(): Promise<void> {
    const payload = platform.getFriends().map((friend) => friend.getID());
    if (!isSocial() || payload.length === 0) return;
    // The whole record travels as JSON text in one field, because `Fields` holds only plain values
    // and lists of them.
    const data = JSON.stringify({ action: 'friends', playerId: platform.getPlayerId(), payload });
    await this._server.post(`${this.host2}/api/v0/upload_${this.game_id}`, { data });
  }

  /** Credits the game that sent a new player here. */
  async reportSwitchGame(): Promise<void> {
    if (!platform.switchGameInfo || !platform.isNewPlayer) return;
    try {
      // `pathSegment` throws for an id of `.` or `..`. Inside the `try` that is only logged, and
      // no request is sent.
      const path = [platform.switchGameInfo.appId, platform.appId, platform.getPlayerId()].map(pathSegment);
      await this._server.post(`${this.host}/fbapi/v0/ads/report/${path.join('/')}`, {
        v: globalThis.$T_GAME_VERSION,
      });
    } catch (failure) {
      console.log(failure);
    }
  }

  async checkSuper(): Promise<void> {
    try {
      const { error, data } = await this.ask(`/fbapi/v0/testCase_${this.game_id}`, {
        nickname: platform.userInfo.name,
        locale: locale(),
        timezoneOffset: timezoneOffset(),
        playerId: platform.getPlayerId(),
        appId: platform.appId,
      });
      // A reply with another error code keeps the flag's last value. `Number` lets both 1 and '1'
      // count as yes.
      if (error === 0) app.model.isSuper = Number(data) === 1;
    } catch {
      console.log('check super failed');
    }
  }

  async getRecommendGames(): Promise<void> {
    // A failed request is not caught here: it rejects to the caller, and `game_recommend_ready` is
    // not emitted.
    const reply = await this.ask('/fbapi/v0/getRecommendGames', {
      playerId: platform.userInfo.id,
      nickname: platform.userInfo.name,
      appId: platform.appId,
      locale: locale(),
      deviceOS: isSocial() ? sdk().getPlatform() : 'IOS',
      timezoneOffset: timezoneOffset(),
    });
    if (reply.error !== 0) {
      console.log('getRecommendGames  error:', reply.msg);
      return;
    }
    const { ads } = dataOf(reply);
    // Entries that are not records are dropped. An answer without a list clears earlier
    // recommendations.
    app.model.recommendGames = Array.isArray(ads) ? ads.filter(isRecord) : undefined;
    // Comes after the assignment, so that listeners find the new value in the model. It is emitted
    // even when that value is `undefined`.
    app.event.emit('game_recommend_ready');
  }

  /** Credits the player whose skin invitation a new player followed. */
  async reportIfFromSkinShare(): Promise<void> {
    if (!platform.invite_skin_data || !platform.isNewPlayer) return;
    const fields = this.shareFields({ sharePlayerId: platform.invite_skin_data.playerId });
    await this._server
      .post(`${this.host}/api/game/v0/shareUpdate_${this.game_id}`, fields)
      .catch((failure) => console.log(failure));
  }

  async getSkinShareCount(): Promise<void> {
    let count = 0;
    try {
      const reply = await this.ask(`/api/game/v0/shareGet_${this.game_id}`, this.shareFields());
      // A missing or non-numeric count becomes `NaN`, which `|| 0` turns into 0, while '3' becomes
      // 3.
      count = Number(dataOf(reply).count) || 0;
    } catch (failure) {
      console.log(failure);
    }
    // Runs after a failure too, so a count from an earlier reply is replaced by 0.
    app.model.invite_skin_share_count = count;
  }

  private shareFields(more?: Fields): Fields {
    // The order of the fields is the order in the request: `v`, `playerId`, `sharePlayerId` if
    // given, `type`. Since `more` is spread before `type`, it can replace the first two but not
    // `type`.
    return { v: globalThis.$T_GAME_VERSION, playerId: platform.getPlayerId(), ...more, type: 'share' };
  }

  private async ask(path: string, fields: Fields): Promise<ServerReply> {
    // The path is appended to the host as it stands, so it must begin with a slash. A rejected
    // request passes through, which leaves each caller to decide what a failure means.
    return parseReply(await this._server.post(this.host + path, fields));
  }
}
