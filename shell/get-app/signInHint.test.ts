/*
 * Pins down which addresses the sign-in hint may name, by running a table of inputs through the
 * function.
 */
import { signInHintEmail } from './signInHint';

describe('signInHintEmail', () => {
  // The last three rows are near misses. The suffix starts with the at sign and must end the
  // address, so a subdomain or a relay name before the at sign does not match.
  it.each([
    ['an anonymous account (no address)', null, null],
    ['an empty address', '', null],
    ['an ordinary address', 'ann@example.com', 'ann@example.com'],
    ['a hidden Apple relay address', 'x7k2@privaterelay.appleid.com', null],
    // The domain is matched as written; another spelling is taken as an ordinary address.
    [
      'the relay domain in other letter case',
      'x7k2@PrivateRelay.AppleID.com',
      'x7k2@PrivateRelay.AppleID.com',
    ],
    [
      'the relay domain not right after the at sign',
      'x7k2@mail.privaterelay.appleid.com',
      'x7k2@mail.privaterelay.appleid.com',
    ],
    [
      'the relay domain only as a name',
      'privaterelay.appleid.com@example.com',
      'privaterelay.appleid.com@example.com',
    ],
  ])('%s', (_case, email, expected) => {
    expect(signInHintEmail(email)).toBe(expected);
  });
});
