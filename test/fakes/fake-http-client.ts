import { parseJson, type JsonValue } from '@app/data/json/json-value';
import type { HttpClient, HttpRequest, HttpResponse } from '@app/platform/http-client';

export interface RecordedRequest extends HttpRequest {
  /** The body decoded again, for assertions on its content. */
  json: JsonValue | undefined;
}

type Responder = (request: RecordedRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * Answers from a queue or a routing function, and records every request. With nothing queued it
 * answers as an unreachable server does: no status.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly queue: Responder[] = [];
  responder: Responder | undefined;

  /** Queues the next answer: a JSON body with status 200 by default. */
  reply(json: JsonValue | undefined, status = 200, setCookies: string[] = []): this {
    this.queue.push(() => ({ status, setCookies, ...(json !== undefined ? { json } : {}) }));
    return this;
  }

  /** Queues an answer that never came (network failure or time-out). */
  noAnswer(): this {
    this.queue.push(() => ({ setCookies: [] }));
    return this;
  }

  /** Queues an answer given by a function, e.g. one that waits on a promise. */
  replyWith(responder: Responder): this {
    this.queue.push(responder);
    return this;
  }

  async post(request: HttpRequest): Promise<HttpResponse> {
    const parsed = parseJson(request.body);
    const recorded: RecordedRequest = { ...request, json: parsed.ok ? parsed.value : undefined };
    this.requests.push(recorded);
    const next = this.queue.shift() ?? this.responder;
    return next ? next(recorded) : { setCookies: [] };
  }

  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}
