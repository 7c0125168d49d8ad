/*
 * Checks what the shared logger lets through to its sink once secrets are registered. The logger
 * is one instance for the whole file and offers no way to forget a secret, so a value registered
 * in one test stays masked in the tests after it; a new expected line must not hold an earlier
 * secret by chance.
 */
import { MemoryLogSink } from '../../../test/fakes/memory-log-sink';
import { logger } from './logger';

// Two Set-Cookie lines as Odoo sends them, joined by "," as the session is stored.
const SESSION =
  'session_id=c0ffee42d00d; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=604800; HttpOnly; Path=/; SameSite=Lax,' +
  'tz_token=Zm9vYmFy==; Path=/web; Secure';

function logged(...lines: string[]): string[] {
  const sink = new MemoryLogSink();
  logger.useSink(sink);
  lines.forEach((line) => logger.log(line));
  return sink.lines;
}

describe('the logger', () => {
  it('masks every registered secret, whole', () => {
    logger.addSecret('hunter22');
    logger.addSecret('p@ss;word,2=x');
    expect(logged('password hunter22 or p@ss;word,2=x')).toEqual(['password *** or ***']);
  });

  it('masks the value of each cookie of a session, wherever it appears', () => {
    // The comma inside the Expires date does not part two cookies, and tz_token's value keeps its
    // closing "==", so it is masked to the end.
    logger.addCookieSecrets(SESSION);
    expect(logged('Cookie: session_id=c0ffee42d00d; tz_token=Zm9vYmFy==', 'token c0ffee42d00d')).toEqual([
      'Cookie: session_id=***; tz_token=***',
      'token ***',
    ]);
  });

  it('leaves short and empty values alone', () => {
    logger.addSecret('');
    logger.addSecret(undefined);
    // One character is under the minimum of three; if it were registered, "10" would come out as
    // "1***".
    logger.addSecret('0');
    logger.addCookieSecrets('a=1');
    expect(logged('status 0 of 10, a=1')).toEqual(['status 0 of 10, a=1']);
  });

  it.each([
    ['a record answer', '{"result":{"status":"success","name":"Wed delivery: HttpOnly pump, SameSite=Lax","qty":604800}}'],
    ['cookie attribute words', 'Path=/ Path=/web Secure Max-Age=604800 Expires=Wed, 21 Oct 2026 07:28:00 GMT'],
    ['the cookie names', 'session_id tz_token'],
    ['text with replacement patterns', "price $& $1 $' *** ok"],
    ['an empty line', ''],
  ])('writes a line without secrets unchanged: %s', (_name, line) => {
    logger.addCookieSecrets(SESSION);
    expect(logged(line)).toEqual([line]);
  });
});
