import { asNumber, type JsonValue } from '@app/data/json/json-value';
import { toStringAsFixed } from './fixed-decimal';

/**
 * `count` ÷ `total` as a real, not rounded; 0 when `total` is 0 (no division takes place).
 * A count or total that is no number (a count the answer lacked) gives 0 as well.
 */
export function shareOf(count: JsonValue, total: JsonValue): number {
  const whole = asNumber(total);
  if (whole === undefined || whole === 0) return 0;
  return (asNumber(count) ?? 0) / whole;
}

/**
 * The percentage in a doughnut's centre: `count` ÷ `total` × 100 with exactly one decimal, an
 * exact half rounding up, then " %"; just "0 %" when `total` is 0 or no number.
 */
export function percentText(count: JsonValue, total: JsonValue): string {
  const whole = asNumber(total);
  if (whole === undefined || whole === 0) return '0 %';
  return toStringAsFixed(shareOf(count, total) * 100, 1) + ' %';
}
