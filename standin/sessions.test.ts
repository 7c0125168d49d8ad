/*
 * Checks how a session's user is found from request headers, running a table of header shapes
 * against one live token, then checks clearing and token uniqueness. The sessions live in module
 * state that these tests share, so their order matters.
 */
import assert from 'node:assert/strict';
import type { IncomingHttpHeaders } from 'node:http';
import { describe, it } from 'node:test';

import { clearSessions, createSession, sessionCookie, sessionUid } from './sessions';

describe('sessionUid', () => {
  // Created while the suite is being defined, because the table below builds its headers from it
  // before any test runs.
  const token = createSession(7);
  const cases: { name: string; headers: IncomingHttpHeaders; uid: number | undefined }[] = [
    { name: 'the Cookie header', headers: { cookie: `session_id=${token}` }, uid: 7 },
    { name: 'the browser build header', headers: { 'x-velmar-cookie': `session_id=${token}` }, uid: 7 },
    { name: 'the whole Set-Cookie text sent back', headers: { cookie: sessionCookie(token) }, uid: 7 },
    { name: 'another cookie first', headers: { cookie: `frontend_lang=en_US; session_id=${token}` }, uid: 7 },
    {
      name: 'several Set-Cookie values folded with a comma',
      headers: { cookie: `tz=UTC; Expires=Wed, 21 Oct 2099 07:28:00 GMT, ${sessionCookie(token)}` },
      uid: 7,
    },
    { name: 'a dead token in Cookie, a live one in the browser header', headers: { cookie: 'session_id=dead', 'x-velmar-cookie': `session_id=${token}` }, uid: 7 },
    { name: 'no cookie', headers: {}, uid: undefined },
    { name: 'the text "null" the app sends with no stored session', headers: { cookie: 'null' }, uid: undefined },
    { name: 'an unknown token', headers: { cookie: 'session_id=0123456789abcdef' }, uid: undefined },
    { name: 'the token under another cookie name', headers: { cookie: `sid=${token}` }, uid: undefined },
    { name: 'the token with a prefix', headers: { cookie: `session_id=x${token}` }, uid: undefined },
  ];
  for (const c of cases) {
    it(`reads ${c.name}`, () => assert.equal(sessionUid(c.headers), c.uid));
  }

  it('forgets every session on clear', () => {
    const other = createSession(8);
    // This also ends the session of the shared token, so the table's tests have to run before this
    // one.
    clearSessions();
    assert.equal(sessionUid({ cookie: `session_id=${other}` }), undefined);
  });

  it('gives each session its own token', () => {
    // Both calls use the same user id, so the tokens must differ by more than their user.
    assert.notEqual(createSession(7), createSession(7));
  });
});
