// Every test starts without a toast, busy indicator or dialog left over from the one before.
import { resetUi } from '../src/ui/reset';

beforeEach(() => {
  resetUi();
});

// …and leaves none behind, so no toast timer outlives the last test of a file.
afterEach(() => {
  resetUi();
});
