import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { resetDoubles } from '@/platform/testing/doubleResets';

// What a test rendered leaves as the test ends, before anything else runs. The library's own
// clean-up first yields to pending timers, so a read or a screen transition the test had no
// reason to wait for would land, outside act, on a tree nobody looks at any more.
afterEach(cleanupAsync);

// Every test starts from the same simulated device and build: each double registered its own
// reset as it loaded.
afterEach(resetDoubles);

// Screens arrive with their routes: the first of a test file requires its modules then, which on
// a machine loaded several times over its cores can take seconds.
configure({ asyncUtilTimeout: 10_000 });
