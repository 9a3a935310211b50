// Answers in the back end's envelope form: { status, text, data, ...extra }.
import { HttpResponse } from 'msw';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export interface Envelope {
  status: string;
  text: string;
  data?: unknown;
  [key: string]: unknown;
}

export function envelope(status: string, data?: unknown, extra: Record<string, unknown> = {}, text = ''): Envelope {
  return {
    status,
    text: text || (status === 'QR000' ? 'Success' : 'Failed'),
    ...(data === undefined ? {} : { data }),
    ...extra,
  };
}

/** A success answer (HTTP 200, status "QR000"). */
export function ok(data?: unknown, extra: Record<string, unknown> = {}) {
  return HttpResponse.json(envelope('QR000', data, extra));
}

/** A business failure: HTTP 200 with a non-success status, as the back end answers them. */
export function fail(status: string, text = '', extra: Record<string, unknown> = {}, httpStatus = 200) {
  return HttpResponse.json(envelope(status, undefined, extra, text), { status: httpStatus });
}

/** The JSON body of a request, or an empty record when it has none or it is not JSON. */
export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    const text = await request.clone().text();
    return (text ? JSON.parse(text) : {}) as T;
  } catch {
    return {} as T;
  }
}

/** The bearer token of a request, or null. Accepts the lower-case scheme some requests use. */
export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization');
  if (!header) return null;
  const match = /^bearer (.+)$/i.exec(header);
  return match ? match[1] : null;
}
