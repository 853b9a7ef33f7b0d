import { isRecord } from '../frame/helpers/records';

export interface SdkError {
  code: string;
  message: string;
}

/** What an SDK failure says. One that carries no error record has an empty code and an empty message. */
export function errorOf(failure: unknown): SdkError {
  const { code, message } = isRecord(failure) ? failure : ({} as Partial<SdkError>);
  return { code: String(code ?? ''), message: String(message ?? '') };
}
