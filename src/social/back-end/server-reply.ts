import { isRecord, parseRecord } from '../../frame/helpers/records';

/** The envelope of every reply of the back end. */
export interface ServerReply {
  /** 0 on success. */
  error?: unknown;
  data?: unknown;
  msg?: unknown;
}

export function parseReply(text: string): ServerReply {
  const reply = parseRecord(text);
  if (!reply) throw new Error('The reply is not a JSON record');
  return reply;
}

/** The reply's `data` as a record, which is empty when the reply holds none. */
export function dataOf({ data }: ServerReply): Record<string, unknown> {
  return isRecord(data) ? data : {};
}
