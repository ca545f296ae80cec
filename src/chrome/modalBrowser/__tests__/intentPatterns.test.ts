/*
 * Checks which scheme and package names parseIntentAddress takes, by putting them into an
 * otherwise well-formed intent address.
 */
import { parseIntentAddress } from '../intentAddress';

/**
 * Host and path stay fixed, so a refusal can come only from the scheme or the package.
 */
const intent = (scheme: string, packageName: string) =>
  `intent://h/p#Intent;scheme=${scheme};package=${packageName};end`;

// Each pattern covers the whole name: a good start or a good end alone is not enough.
test.each([
  ['a scheme led by a digit', intent('1app', 'org.app'), 'no usable scheme'],
  ['a scheme with a bad character at its end', intent('app/', 'org.app'), 'no usable scheme'],
  ['a scheme with a bad character at its start', intent('-app', 'org.app'), 'no usable scheme'],
  ['a package led by a dot', intent('app', '.org.app'), 'no usable package'],
  ['a package with a bad end', intent('app', 'org.app/x'), 'no usable package'],
  ['a package of one segment', intent('app', 'org'), 'no usable package'],
  ['a package segment led by a digit', intent('app', 'org.1app'), 'no usable package'],
  ['a package ending in a dot', intent('app', 'org.app.'), 'no usable package'],
])('refuses %s', (_case, address, reason) => {
  // The exact reason matters: it shows which of the two names was refused.
  expect(parseIntentAddress(address)).toEqual({ ok: false, reason });
});

test.each([
  ['app+x.y-z', 'org.app_2.x'],
  ['A', 'a.b'],
])('takes the scheme %s and the package %s', (scheme, packageName) => {
  expect(parseIntentAddress(intent(scheme, packageName))).toEqual({
    ok: true,
    target: { dataAddress: `${scheme}://h/p`, packageName },
  });
});
