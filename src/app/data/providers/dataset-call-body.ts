import type { JsonObject, JsonValue } from '@app/data/json/json-value';

/** The body of every record call: "params" of "model", "method", "args" and, on call_kw, "kwargs". */
export class DatasetCallBody {
  constructor(
    readonly model: string,
    readonly method: string,
    readonly args: JsonValue[],
    /** Present on calls to "/web/dataset/call_kw" only. */
    readonly kwargs?: JsonObject,
  ) {}

  toJson(): JsonObject {
    const params: JsonObject = { model: this.model, method: this.method, args: this.args };
    if (this.kwargs !== undefined) params.kwargs = this.kwargs;
    return { params };
  }
}
