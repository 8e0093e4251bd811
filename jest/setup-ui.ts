// Every test starts without a toast, busy indicator or dialog left over from the one before.
import { resetUi } from '../src/ui/reset';

beforeEach(() => {
  resetUi();
});
