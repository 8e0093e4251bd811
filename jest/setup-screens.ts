// Screens load when first opened (src/navigation/lazyScreens.tsx). In tests
// every group the test file has imported is loaded before each test, so a
// screen draws in the render that opens it and no test depends on another
// having loaded a group first. lazyScreens.test.tsx covers the loading itself.
import { loadScreenGroups } from '../src/navigation/lazyScreens';

beforeEach(async () => {
  await loadScreenGroups();
});
