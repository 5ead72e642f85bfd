// Every test starts from the same simulated device and build: each double registered its own
// reset as it loaded.
import { resetDoubles } from '@/platform/testing/doubleResets';

afterEach(resetDoubles);
