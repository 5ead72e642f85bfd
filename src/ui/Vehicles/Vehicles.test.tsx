import { screen, waitFor } from '@testing-library/react-native';

import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { mapDouble } from '@/platform/map/double';

import { mapShown, renderHome } from './testing/homeBed';

identityEmulatorForTests();
const operator = startOperatorForTests();

beforeAll(loadBuiltInCatalogs);

describe('the home screen', () => {
  it('opens on the map of the mopeds around, with the card of the two searches', async () => {
    await signedInRider(operator());
    renderHome();
    await mapShown();
    expect(await screen.findByTestId('nearSearchButton')).toBeOnTheScreen();
    expect(screen.getByLabelText(trans('vehicles.search.by_custom_id'))).toBeOnTheScreen();
    await waitFor(() => expect(mapDouble.camera().stops).toHaveLength(1), { timeout: 3_000 });
  });
});
