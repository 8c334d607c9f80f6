/*
 * Checks which addresses may leave the app for the system's browser. The tables drive the two pure
 * predicates with explicit arguments, so they depend on no configuration. The last test goes
 * through outsideAddress itself, where the build's own base address decides, with the Linking
 * query mocked.
 */
import { Linking } from 'react-native';
import { isDemoBackendBuild, isOpenableOutsideAddress, outsideAddress } from './outsideAddress';

describe('isOpenableOutsideAddress', () => {
  // The loopback host is compared as text, so localhost is refused even in a demo build, though it
  // usually names the same machine. User info refuses an address even on https.
  it.each([
    ['https://example.com/register', true, true],
    ['http://127.0.0.1:8730/__demo/register', true, false],
    ['http://127.0.0.1/', true, false],
    ['http://localhost:8730/__demo/register', false, false],
    ['http://example.com/register', false, false],
    ['https://user@example.com/', false, false],
    ['intent://scan/#Intent;end', false, false],
    ['market://details?id=x', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s: %s in a demo backend build, %s in any other', (address, inDemo, inOther) => {
    expect([
      isOpenableOutsideAddress(address, true),
      isOpenableOutsideAddress(address, false),
    ]).toEqual([inDemo, inOther]);
  });

  // Only the parsed host counts: the port may be absent, and a name that merely starts with
  // localhost does not match.
  it.each([
    ['http://127.0.0.1:8730', true],
    ['http://127.0.0.1', true],
    ['https://client.example.com', false],
    ['http://localhost.example.com:8730', false],
    [undefined, false],
    ['', false],
  ])('a build whose base address is %s points at the demo backend: %s', (base, expected) => {
    expect(isDemoBackendBuild(base)).toBe(expected);
  });

  it("follows the build's own configuration (here the demo brand's, on the loopback address)", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(outsideAddress.canOpen('http://127.0.0.1:8730/__demo/register')).resolves.toBe(
      true,
    );
    // The refusal comes before Linking.openURL is reached, so that call needs no mock here.
    await expect(outsideAddress.open('market://details?id=x')).rejects.toThrow(
      'Only https addresses are opened outside the app',
    );
  });
});
