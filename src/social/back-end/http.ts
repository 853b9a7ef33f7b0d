type FieldValue = string | number | undefined;

/** Nested data travels as JSON text. */
export type Fields = Record<string, FieldValue | readonly FieldValue[]>;

export interface HttpRequestOptions {
  url: string;
  data: Fields;
  method: 'POST' | 'GET';
  onload(replyText: string): void;
  onerror(error: unknown): void;
  ontimeout(error: unknown): void;
}

/** Carries a request to the back end and calls one of its handlers with the outcome. */
export type Transport = (request: HttpRequestOptions) => void;

/** Builds requests for a transport. Without one nothing is sent, and every request stays pending. */
export class Http {
  constructor(private readonly transport?: Transport) {}

  /** An absent value is written as an empty one. */
  encodeValue(key: string, value: Fields[string]): string {
    if (typeof value === 'object') return this.encodeArray(key, value);
    return `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`;
  }

  /** A list becomes its key repeated. */
  encodeArray(key: string, list: readonly FieldValue[]): string {
    if (!key) return '';
    return (list.length > 0 ? list : ['']).map((value) => this.encodeValue(key, value)).join('&');
  }

  /** The form-encoded text of the fields. */
  toString(fields?: Fields | null): string {
    return Object.entries(fields ?? {})
      .map(([key, value]) => this.encodeValue(key, value))
      .join('&');
  }

  request(options: HttpRequestOptions): void {
    this.transport?.(options);
  }

  post(url: string, data: Fields): Promise<string> {
    return this.send(url, data, 'POST');
  }

  get(url: string, data: Fields): Promise<string> {
    return this.send(url, data, 'GET');
  }

  private send(url: string, data: Fields, method: HttpRequestOptions['method']): Promise<string> {
    return new Promise((onload, onerror) =>
      this.request({ url, data, method, onload, onerror, ontimeout: onerror }),
    );
  }
}
