import { asNumber, member, type JsonObject, type JsonValue } from '../json/json-value';
import { readEnvelope } from './reply-model';

/** A count of the asset dashboard: a whole number (7.0 reads as 7); 0 for anything else. */
function wholeCount(value: JsonValue | undefined): number {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : 0;
}

/** The asset home page's five counts. */
export class AssetDashBordResult {
  constructor(
    readonly totalAssets: number,
    readonly inStock: number,
    readonly issued: number,
    readonly warrantyActive: number,
    readonly warrantyExpired: number,
  ) {}

  static fromJson(json: JsonObject): AssetDashBordResult {
    const count = (key: string) => wholeCount(member(json, key));
    return new AssetDashBordResult(
      count('total_assets'),
      count('in_stock'),
      count('issued'),
      count('warranty_active'),
      count('warranty_expired'),
    );
  }

  static empty(): AssetDashBordResult {
    return new AssetDashBordResult(0, 0, 0, 0, 0);
  }
}

export class AssetDashBordDataModel {
  constructor(
    readonly result: AssetDashBordResult,
    /** "success", "false" for every failure, "" before the first answer. */
    readonly resultStatus: string,
    readonly resultStatusMessage: string,
  ) {}

  /** What the page shows before its first answer: zero counts. */
  static placeholder(): AssetDashBordDataModel {
    return new AssetDashBordDataModel(AssetDashBordResult.empty(), '', '');
  }

  static fromJson(json: JsonValue | undefined): AssetDashBordDataModel {
    const envelope = readEnvelope(json);
    if (envelope.kind === 'success') {
      return new AssetDashBordDataModel(AssetDashBordResult.fromJson(envelope.result), 'success', '');
    }
    return new AssetDashBordDataModel(AssetDashBordResult.empty(), 'false', envelope.message);
  }
}
