import { navigator } from '@app/navigation/app-navigator';
import { installFakePlatform, type FakePlatform } from './fakes/fake-platform';
import { resetPushSetup } from '../src/push-setup';

// The fake app without any page: what tests of the clients, the reply models and the push set-up
// need. Tests that draw pages take test/app-test-kit.tsx, which also loads every page view.

/** The "params" of one record call, as sent. */
export type CallParams = { model: string; method: string; args: unknown[]; kwargs: Record<string, unknown> };

// Each test resets the navigator as it starts, but nothing follows the last test of a file: a
// message bar it left showing (3 s) or a dialog still closing would hold a timer past the file's
// end and keep the jest worker from exiting.
afterAll(() => navigator.reset());

/** A fresh fake platform, an empty navigator and registry and a push set-up not yet run, for one test. */
export function freshApp(): FakePlatform {
  navigator.reset();
  resetPushSetup();
  return installFakePlatform();
}

/** The "params" of every record call sent so far, decoded. */
export function sentParams(fake: FakePlatform): CallParams[] {
  return fake.http.requests.map((r) => (JSON.parse(r.body) as { params: CallParams }).params);
}

/** The "params" of the last request sent (undefined when none was). */
export function lastParams(fake: FakePlatform): CallParams {
  return (JSON.parse(fake.http.last?.body ?? '{}') as { params: CallParams }).params;
}
