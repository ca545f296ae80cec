export { createCallLog, createEmitter, recorded, type Call, type CallLog } from './callLog';
export { createFakeControls, type FakeControls } from './fakeControls';
export {
  createFakePlatform,
  fakeBuildSettings,
  pressBack,
  type FakePlatform,
} from './createFakePlatform';
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';
