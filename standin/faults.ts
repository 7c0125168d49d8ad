import { setTimeout as sleep } from 'node:timers/promises';

import { isJsonObject, parseJsonText, type Json } from './json';
import { HTML_TYPE, jsonAnswer, serverError, type Answer } from './rpc';

export const FAULT_MODES = ['status500', 'html', 'delay', 'malformed'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** Past the app's whole time limit (connect plus answer), so a delayed call always times out. */
export const DEFAULT_DELAY_MS = 12_500;

export interface Fault {
  path: string;
  model?: string;
  method?: string;
  mode: FaultMode;
  /** How many matching requests it spoils; every one until a reset when absent. */
  times?: number;
  delayMs?: number;
}

/** Reads a fault from a control request; a text says what is wrong with it. */
export function parseFault(value: Json): Fault | string {
  if (!isJsonObject(value)) return 'a fault is a JSON object';
  const { path, model, method, mode, times, delayMs } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
  if (model !== undefined && typeof model !== 'string') return 'model must be a text';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    return `mode must be one of ${FAULT_MODES.join(', ')}`;
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times must be a positive integer';
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) {
    return 'delayMs must be a non-negative integer';
  }
  return {
    path,
    mode: mode as FaultMode,
    ...(model !== undefined ? { model } : {}),
    ...(method !== undefined ? { method } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
  };
}

/** The record call a request body names, for matching faults by model and method. */
export function modelAndMethod(bodyText: string): { model?: string; method?: string } {
  const parsed = parseJsonText(bodyText);
  if (!parsed.ok || !isJsonObject(parsed.value) || !isJsonObject(parsed.value.params)) return {};
  const { model, method } = parsed.value.params;
  return {
    ...(typeof model === 'string' ? { model } : {}),
    ...(typeof method === 'string' ? { method } : {}),
  };
}

interface ActiveFault {
  fault: Fault;
  left: number;
}

export class FaultList {
  private active: ActiveFault[] = [];

  add(fault: Fault): void {
    this.active.push({ fault, left: fault.times ?? Infinity });
  }

  clear(): void {
    this.active = [];
  }

  /** The first fault matching the request, used up by one. */
  take(path: string, bodyText: string): Fault | undefined {
    const { model, method } = modelAndMethod(bodyText);
    const hit = this.active.find(
      ({ fault }) =>
        fault.path === path &&
        (fault.model === undefined || fault.model === model) &&
        (fault.method === undefined || fault.method === method),
    );
    if (!hit) return undefined;
    hit.left -= 1;
    if (hit.left <= 0) this.active = this.active.filter((a) => a !== hit);
    return hit.fault;
  }
}

const LOGIN_PAGE =
  '<!DOCTYPE html><html><head><title>Login | Odoo</title></head><body>' +
  '<form method="post" action="/web/login"><input name="login"/><input name="password" type="password"/>' +
  '<button type="submit">Log in</button></form></body></html>';

/** The answer a fault gives in place of (or on top of) the normal one. */
export async function faultyAnswer(fault: Fault, normal: () => Promise<Answer>, signal: AbortSignal): Promise<Answer> {
  switch (fault.mode) {
    case 'status500':
      return jsonAnswer(serverError('builtins.Exception', 'Internal Server Error'), 500);
    case 'html':
      return { status: 200, contentType: HTML_TYPE, body: LOGIN_PAGE };
    case 'delay':
      await sleep(fault.delayMs ?? DEFAULT_DELAY_MS, undefined, { signal });
      return normal();
    case 'malformed': {
      const answer = await normal();
      const text = answer.body.toString();
      return { ...answer, status: 200, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    }
  }
}
