/*
 * Tests the envelope reading in two ways. A table fixes which kind and message known answers give,
 * and generated JSON then checks that four parsers built for server answers never throw, whatever
 * the shape. The generators mix arbitrary values with envelope-like ones, since purely random JSON
 * would seldom carry a success status and reach the field parsing.
 */
import * as fc from 'fast-check';

import { freshApp } from '../../../../test/fake-app';
import { LosslessNumber, type JsonValue } from '@app/data/json/json-value';
import { DashBordModel } from './dash-bord-model';
import { LoginResult } from './login-result';
import { ProfileModel } from './profile-model';
import { ProfileResult } from './profile-result';
import { readEnvelope } from './reply-model';

beforeEach(() => freshApp());

describe('the answer envelope', () => {
  // The kind follows from two questions: without a "result" the answer is an error, and with one
  // it is a success or, for any other status, refused. A "result" of "x" is therefore refused, not
  // an error.
  it.each<[string, JsonValue, { kind: string; message?: string }]>([
    ['success', { result: { status: 'success' } }, { kind: 'success' }],
    ['error before message', { result: { status: 'Failed', error: 'E', message: 'M' } }, { kind: 'refused', message: 'E' }],
    ['message alone', { result: { status: 'Failed', message: 'Server error!' } }, { kind: 'refused', message: 'Server error!' }],
    // Odoo sends false for an empty field: such an "error" is no text, so the message stands.
    ['error false before message', { result: { status: 'Failed', error: false, message: 'M' } }, { kind: 'refused', message: 'M' }],
    ['error and message that are not text', { result: { status: 'Failed', error: false, message: 0 } }, { kind: 'refused', message: '' }],
    ['a protocol error whose message is false', { error: { message: false } }, { kind: 'error', message: '' }],
    ['no status, no text', { result: {} }, { kind: 'refused', message: '' }],
    ['status that is not text', { result: { status: 1, message: 'M' } }, { kind: 'refused', message: 'M' }],
    ['result that is not an object', { result: 'x' }, { kind: 'refused', message: '' }],
    ['protocol error', { error: { message: 'Odoo Session Expired' } }, { kind: 'error', message: 'Odoo Session Expired' }],
    ['nothing known', { jsonrpc: '2.0' }, { kind: 'error', message: '' }],
  ])('%s', (_name, json, expected) => {
    // A partial match, so the success row can name its kind and leave out the result that comes
    // with it.
    expect(readEnvelope(json)).toMatchObject(expected);
  });
});

// Any JSON value at all, the way the lossless decoder hands it over.
const anyJson: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.string(),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new LosslessNumber(String(n))),
    fc.integer().map((n) => new LosslessNumber(String(n))),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.constantFrom('result', 'status', 'error', 'message', 'data', 'uid', 'name', 'count', 'allowed_regions', 'photo', 'x'),
      tie('value'),
      { maxKeys: 5 },
    ),
  ),
})).value;

// Answers shaped like the envelope, so the parsers' deeper branches are reached too.
const envelopeLike: fc.Arbitrary<JsonValue> = fc.oneof(
  anyJson,
  anyJson.map((payload) => ({ result: { status: 'success', payload, total_request: payload, to_approve: [payload] } })),
  anyJson.map((v) => ({ result: { status: 'success', name: v, allowed_regions: [v, { id: v }], photo: v } })),
  anyJson.map((v) => ({ result: { status: v, error: v, message: v } })),
  anyJson.map((v) => ({ error: v })),
);

describe('reply models read any JSON value without throwing', () => {
  it.each<[string, (json: JsonValue) => unknown]>([
    ['DashBordModel', (j) => DashBordModel.fromJson(j)],
    ['ProfileModel', (j) => ProfileModel.fromJson(j)],
    ['LoginResult', (j) => LoginResult.fromJson(j)],
    ['ProfileResult', (j) => ProfileResult.fromJson(j)],
  ])('%s', (_name, parse) => {
    // Each parser meets 300 generated values, and on a failure fast-check shrinks the value to a
    // smaller one that still fails.
    fc.assert(
      fc.property(envelopeLike, (json) => {
        // Nothing is asserted about the parsed model: a throw is what fails the property, so wrong
        // defaults would pass here and need the tables of fixed cases.
        parse(json);
      }),
      { numRuns: 300 },
    );
  });
});
