import { configure } from '@testing-library/react-native';

import { resetDoubles } from '@/platform/testing/doubleResets';

// Every test starts from the same simulated device and build: each double registered its own
// reset as it loaded.
afterEach(resetDoubles);

// Screens arrive with their routes: the first of a test file requires its modules then, which on
// a busy machine can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
