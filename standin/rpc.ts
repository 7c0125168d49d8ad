import { jsonText, type Json } from './json';

/** The two record-call paths of the ERP server. */
export const DATASET_CALL = '/web/dataset/call';
export const DATASET_CALL_KW = '/web/dataset/call_kw';

/** What the stand-in sends back for one request. */
export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** Set-Cookie values; each also reaches the browser build through its own header. */
  setCookies?: string[];
}

export const JSON_TYPE = 'application/json';
export const HTML_TYPE = 'text/html; charset=utf-8';

export function jsonAnswer(json: Json, status = 200, setCookies?: string[]): Answer {
  return { status, contentType: JSON_TYPE, body: jsonText(json), ...(setCookies ? { setCookies } : {}) };
}

export function htmlAnswer(status: number, title: string): Answer {
  const body = `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
  return { status, contentType: HTML_TYPE, body };
}

export function rpcResult(result: Json, id: Json = null): Json {
  return { jsonrpc: '2.0', id, result };
}

export function rpcError(code: number, message: string, data: Json, id: Json = null): Json {
  return { jsonrpc: '2.0', id, error: { code, message, data } };
}

/** The ERP server's answer to a record call whose session is missing or gone. */
export function sessionExpired(id: Json = null): Json {
  return rpcError(100, 'Odoo Session Expired', { name: 'odoo.http.SessionExpiredException' }, id);
}

/** The ERP server's answer when the call itself fails (a Python exception on its side). */
export function serverError(name: string, message: string, id: Json = null): Json {
  return rpcError(200, 'Odoo Server Error', { name, message, arguments: [message] }, id);
}

/** A record call the method itself turns down, with the reason the app shows. */
export function rpcRefusal(error: string, id: Json = null): Json {
  return rpcResult({ status: 'failed', error }, id);
}
