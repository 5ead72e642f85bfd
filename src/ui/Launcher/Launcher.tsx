import { useEffect, useState } from 'react';

import { AppService, AppStatus } from '@/core/app/appService';
import { DynamicLinkManager } from '@/core/links';
import { useNavigator } from '@/core/navigation';
import { firstTime } from '@/core/shared/toolbox';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useFocus, useParams } from '@/ui/_hooks';
import { useQueryService } from '@/ui/_services';

// Settles once the launch links have been handed over: true when one of them opened a screen.
const createLinkHandOver = () => {
  let settle: (navigated: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { done, settle };
};

// A link that cannot be followed counts as none.
const followed = (handling: Promise<boolean>): Promise<boolean> => handling.catch(() => false);

/**
 * The first screen: hands the launch links to the link routing and, when none took the rider
 * anywhere, opens what the start status says, each time it gains focus.
 */
export const Launcher = () => {
  const { pushUrl } = useParams<'Home'>() ?? {};
  const navigator = useNavigator();
  const { onFocus } = useFocus();
  const [handOver] = useState(createLinkHandOver);
  const [firstOnboarding] = useState(firstTime);
  const status = useQueryService('appStatus', [], AppService.status, {
    enabled: false,
    quietly: true,
  });

  useEffect(() => {
    // The push address and the launch link are both waited for, so the start status never
    // opens a screen over one that a link has opened.
    const handlings = [followed(DynamicLinkManager.navigateFromDynamicLink())];
    if (pushUrl) handlings.push(followed(DynamicLinkManager.navigate(pushUrl)));
    void Promise.all(handlings).then((answers) => handOver.settle(answers.includes(true)));
    // Only the first launcher of a run gets a push address, and it starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  onFocus(() => {
    void (async () => {
      if (await handOver.done) return;
      const result = await status.refetch();
      // A status that cannot be had opens the map, as any answer but these two does: the rider is
      // never left on the loading screen.
      switch (result.status === 'success' ? result.data : undefined) {
        case AppStatus.NoTranslationsOrInternet:
          navigator.goToRetryTranslationsLoad();
          return;
        case AppStatus.FirstOpen:
          // Every way out of the onboarding clears the flag; should the store have refused the
          // write, the rider is let through to the map rather than shown the onboarding again.
          if (firstOnboarding()) {
            navigator.goToOnboarding();
            return;
          }
          navigator.goToVehicles();
          return;
        default:
          navigator.goToVehicles();
      }
    })();
  });

  return <LoadingScreen />;
};
