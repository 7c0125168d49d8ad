import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { Json, JsonObject } from '../json';
import { DATASET_CALL } from '../rpc';
import { startTestStandin, type TestStandin } from '../start-test-standin';

/** Width and height of an 8-bit RGB PNG, read back from its bytes, its pixel rows checked whole. */
function readPng(bytes: Buffer): { width: number; height: number } {
  // Checks the PNG signature. The chunks start right after these eight bytes.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const idat: Buffer[] = [];
  let header: Buffer | undefined;
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 plus the
    // data. A header chunk with 13 bytes of data moves the position from 8 to 33.
    at += 12 + length;
  }
  assert.ok(header);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  assert.deepEqual([...header.subarray(8, 10)], [8, 2], '8-bit RGB');
  // Each row is one filter byte and three bytes per pixel. An image of 46 by 46 must inflate to 46
  // * (1 + 138) = 6394 bytes, so a cut-off image fails here.
  assert.equal(inflateSync(Buffer.concat(idat)).length, height * (1 + width * 3));
  return { width, height };
}

describe('get_profile_data', () => {
  let standin: TestStandin;
  // Without a uid the call is sent with no session, which the last test relies on.
  const profile = async (args: Json[], uid?: number) =>
    standin.rpc(DATASET_CALL, { model: 'hr.employee', method: 'get_profile_data', args }, uid);

  before(async () => {
    standin = await startTestStandin();
  });
  after(() => standin.close());
  beforeEach(async () => {
    await standin.post('/__standin/reset', {});
  });

  it("answers the director's profile, with the photo as Base64 in lines of 76", async () => {
    const result = (await profile([12], 7)).result as JsonObject;
    assert.equal(result.status, 'success');
    assert.deepEqual(
      [result.name, result.email, result.mobile, result.employee_id, result.job, result.department],
      ['Dana Mercer', 'director@velmar.test', '+971500000007', 'EMP-0012', 'Director', 'Management'],
    );
    for (const key of ['allowed_regions', 'allowed_warehouses', 'allowed_stores']) {
      const list = result[key] as JsonObject[];
      assert.ok(list.length > 0, key);
      for (const entry of list) assert.deepEqual(Object.keys(entry), ['id', 'name'], key);
    }
    const photo = result.photo as string;
    const lines = photo.split('\n');
    // Every line but the last must be exactly 76 long, and there must be more than one, or the
    // line breaks would go untested.
    assert.ok(lines.length > 1 && lines.every((line) => line.length <= 76) && lines.slice(0, -1).every((l) => l.length === 76));
    const png = readPng(Buffer.from(photo.replaceAll('\n', ''), 'base64'));
    assert.equal(png.width, 46);
    assert.equal(png.height, 46);
  });

  it('answers "" for the photo of an employee without one, and an empty list of stores as a list', async () => {
    const result = (await profile([14], 9)).result as JsonObject;
    assert.equal(result.status, 'success');
    assert.equal(result.photo, '');
    assert.deepEqual(result.allowed_stores, []);
    // With no allowed store there is no first one to be the default, and the answer is false, not
    // null.
    assert.equal(result.default_store, false);
  });

  // User 7's employee id is 12, so these arguments come close to it in value or type, and each
  // must still be refused.
  const refused: { name: string; args: Json[] }[] = [
    { name: "another employee's id", args: [13] },
    { name: 'the id as text', args: ['12'] },
    { name: 'the user id in place of the employee id', args: [7] },
    { name: 'no argument', args: [] },
  ];
  for (const c of refused) {
    it(`refuses ${c.name}`, async () => {
      assert.deepEqual((await profile(c.args, 7)).result, { status: 'failed', error: 'Invalid employee' });
    });
  }

  it('needs a session', async () => {
    assert.equal(((await profile([12])).error as JsonObject).message, 'Odoo Session Expired');
  });
});
