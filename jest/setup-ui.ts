// Every test starts without a toast, busy indicator or dialog left over from the one before.
import { act } from '@testing-library/react-native';

import { resetUi } from '../src/ui/reset';

// The kit's hosts may still be mounted when these run (the renderer's own
// cleanup is another afterEach), so clearing the kit's stores is a React update.
const clearUi = () => act(() => resetUi());

beforeEach(clearUi);

// …and leaves none behind, so no toast timer outlives the last test of a file.
afterEach(clearUi);
