/*
 * Runs the real prompt functions over mocked Google, Apple and crypto libraries and checks what
 * they pass on and what they return. The cancelled Google prompt is followed through linkGoogle as
 * well, because the harm to rule out lies in what the caller does next.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { authFake } from '@/preview/auth';

import { promptAppleSignIn, promptGoogleSignIn } from './nativeSignIn';
import { linkGoogle } from './operations';

// The fake digest wraps its input in readable text, so the test can see whether the raw or the
// hashed nonce was passed on.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  randomUUID: jest.fn(() => 'raw-nonce-1'),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

describe('promptGoogleSignIn', () => {
  it('configures the web client id and gives the token and name of a success', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await expect(promptGoogleSignIn('web-client-1')).resolves.toEqual({
      idToken: 'mockIdToken',
      name: 'mockFullName',
    });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client-1' });
  });

  it('never takes the tokens of an earlier Google session after a cancelled prompt', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    // An older session with a valid token is available, and an account for it exists, so falling
    // back to it would visibly sign in.
    const earlierSession = jest
      .spyOn(GoogleSignin, 'getTokens')
      .mockResolvedValue({ idToken: 'google-earlier', accessToken: 'access' });
    authFake.addProviderAccount({ providerId: 'google.com', idToken: 'google-earlier' });
    const anonymous = authFake.addAnonymousAccount('anon-7');
    authFake.restoreSignedIn(anonymous);

    await expect(linkGoogle(anonymous)).resolves.toEqual({
      error: 'Something went wrong. Please try again',
    });
    expect(earlierSession).not.toHaveBeenCalled();
    // The rejection ends the link before any request to the auth service, and the anonymous user
    // stays.
    expect(authFake.operations).toEqual([]);
    expect(authFake.currentUser?.uid).toBe('anon-7');
  });
});

describe('promptAppleSignIn', () => {
  it('sends Apple the hex SHA-256 digest of the nonce and keeps the raw nonce', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      identityToken: 'apple-token',
      fullName: { givenName: 'Ada', familyName: null },
    } as AppleAuthentication.AppleAuthenticationCredential);

    await expect(promptAppleSignIn()).resolves.toEqual({
      identityToken: 'apple-token',
      rawNonce: 'raw-nonce-1',
      givenName: 'Ada',
      familyName: null,
    });
    // The digest is taken of the same raw nonce that is returned, so the account service can hash
    // that value and compare.
    expect(Crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'raw-nonce-1', {
      encoding: 'hex',
    });
    // Apple receives only the digest; 0 and 1 are the mocked scopes for full name and e-mail.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [0, 1],
      nonce: 'sha256(raw-nonce-1)',
    });
  });
});
