import type { ReactNode } from 'react';

import { DialogManager } from '../dialogManager';
import { aLightBox } from './lightBoxBuilder';

/**
 * Shows a picker in a closable light box. `render` gets the picker's choice callback: a choice
 * goes to `onChosen`, then the light box hides.
 */
export const showChoice = <T>(
  render: (choose: (choice: T) => void) => ReactNode,
  onChosen: (choice: T) => void,
): void =>
  DialogManager.show(
    aLightBox()
      .withClose()
      .withContent(
        render((choice) => {
          onChosen(choice);
          DialogManager.hide();
        }),
      )
      .build(),
  );
