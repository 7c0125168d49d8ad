/*
 * Feeds one table of answers to both account reply readers, since ResetPassWord and SignUpModel
 * each hand their JSON to readAccountReply and have to agree on status and message. A separate
 * test covers the one field they do not share, the reset reply's raw status text.
 */
import type { JsonValue } from '@app/data/json/json-value';
import { freshApp } from '../../../../test/fake-app';
import { ResetPassWord } from './reset-pass-word';
import { SignUpModel } from './sign-up-model';

beforeEach(() => {
  freshApp();
});

describe.each([
  ['ResetPassWord', (json: JsonValue) => ResetPassWord.fromJson(json)],
  ['SignUpModel', (json: JsonValue) => SignUpModel.fromJson(json)],
])('%s', (_, fromJson) => {
  // Each row gives the answer, then the expected resultStatus and message. 'SUCCESS' fails because
  // the comparison is case-sensitive, yet its 'ok' is still shown.
  it.each<[string, JsonValue, string, string]>([
    ['a success', { result: { status: 'success', message: 'Password changed' } }, 'success', 'Password changed'],
    ['a success without message', { result: { status: 'success' } }, 'success', ''],
    ['a status differing in case', { result: { status: 'SUCCESS', message: 'ok' } }, 'failed', 'ok'],
    ['a refusal with error and message', { result: { status: 'failed', error: 'Weak', message: 'other' } }, 'failed', 'Weak'],
    ['a refusal with neither', { result: { status: 'failed' } }, 'failed', ''],
    ['a protocol error', { error: { message: 'Odoo Server Error' } }, 'failed', 'Odoo Server Error'],
    ['an error without message', { error: {} }, 'failed', ''],
  ])('reads %s', (__, json, status, message) => {
    const model = fromJson(json);
    expect(model.resultStatus).toBe(status);
    expect(model.result.message).toBe(message);
  });
});

// The raw word survives here although resultStatus folds it to 'failed'.
it('the reset reply keeps the answer status text, "" without a result', () => {
  expect(ResetPassWord.fromJson({ result: { status: 'expired' } }).result.status).toBe('expired');
  expect(ResetPassWord.fromJson({ result: { status: 'success' } }).result.status).toBe('success');
  expect(ResetPassWord.fromJson({ error: { message: 'x' } }).result.status).toBe('');
});
