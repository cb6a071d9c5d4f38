/*
 * Checks the two address builders as plain functions, comparing whole strings so that a change in
 * encoding or slashes shows up.
 */
import { pageAddress, shareAppText } from './settingsAddresses';

describe('shareAppText', () => {
  // The `=` and `&` inside the campaign must arrive as %3D and %26; left bare, they would split it
  // into separate parameters of the store address.
  it('adds the campaign as one encoded referrer to a store page of any package', () => {
    expect(shareAppText('https://play.google.com/store/apps/details?id=com.nimbrel.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.nimbrel.app' +
        '&referrer=utm_source%3Dapp%26utm_medium%3Dbutton%26utm_campaign%3Dshare',
    );
  });
});

describe('pageAddress', () => {
  // Covers a trailing slash on the base, a base with its own path, and a value such as `a&b=c#d`,
  // which must stay one parameter. An unset base gives null instead of an address.
  it.each`
    base                            | path                   | query                   | address
    ${'https://nimbrel.example'}    | ${'/tos'}              | ${{}}                   | ${'https://nimbrel.example/tos'}
    ${'https://nimbrel.example/'}   | ${'/privacy-policy'}   | ${{}}                   | ${'https://nimbrel.example/privacy-policy'}
    ${'https://nimbrel.example/en'} | ${'/tos'}              | ${{}}                   | ${'https://nimbrel.example/en/tos'}
    ${'https://board.example'}      | ${'/feature-requests'} | ${{ theme: 'dark' }}    | ${'https://board.example/feature-requests?theme=dark'}
    ${'https://board.example'}      | ${'/feature-requests'} | ${{ theme: 'a&b=c#d' }} | ${'https://board.example/feature-requests?theme=a%26b%3Dc%23d'}
    ${undefined}                    | ${'/tos'}              | ${{}}                   | ${null}
    ${''}                           | ${'/tos'}              | ${{}}                   | ${null}
  `('$base + $path gives $address', ({ base, path, query, address }) => {
    expect(pageAddress(base, path, query)).toBe(address);
  });
});
