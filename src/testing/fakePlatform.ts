import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { installPlatform } from '../platform/registry';

let current: FakePlatform | undefined;

/** Installs fresh fake services; the test setup calls it before each test. */
export function installFakePlatform(
  options?: Parameters<typeof createFakePlatform>[0],
): FakePlatform {
  current = createFakePlatform(options);
  installPlatform(current.services);
  return current;
}

export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('No fake platform installed');
  return current;
}
