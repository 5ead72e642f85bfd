import { useEffect, useState } from 'react';

import { navigator, type ScreenParams } from '@/core/navigation';
import { reserveService } from '@/core/reservation/reserveService';
import { useHeaderOptions, useParams } from '@/ui/_hooks';
import { useMutationService } from '@/ui/_services';
import { tripActionFromReserve } from '@/ui/Reserve/reserveOutcomes';

import { ReserveFinishArea } from './_components/ReserveFinishArea';
import { ReserveFinishHelmet } from './_components/ReserveFinishHelmet';
import { ReserveFinishTrunk } from './_components/ReserveFinishTrunk';
import { finishChecksErrorDefinitions } from './finishChecksErrorDefinitions';

type FinishChecksParams = ScreenParams<'ReserveFinishChecks'>;

const FinishChecks = ({ reserveFinishRequirements, reserve, onOpenTrunk }: FinishChecksParams) => {
  useHeaderOptions({ transparent: false });
  // The server counts the attempts: each refusal says which page comes next.
  const [requirements, setRequirements] = useState(reserveFinishRequirements);
  const finish = useMutationService(reserveService.finish, {
    // A trip that could not be read still ended: the map says so, and the history holds it.
    onSuccess: ({ finishedReserve, trip }) => tripActionFromReserve(finishedReserve, trip),
    errorDefinitions: finishChecksErrorDefinitions(reserve, setRequirements),
  });
  const again = {
    isLoading: finish.isLoading,
    onContinue: () => {
      if (!finish.isLoading) finish.mutate(reserve);
    },
  };

  if (requirements.area) {
    return <ReserveFinishArea hasHelmetSensor={reserve.vehicle.hasHelmetSensor} />;
  }
  if (requirements.helmet) {
    return (
      <ReserveFinishHelmet {...again} attempt={requirements.helmet} onOpenTrunk={onOpenTrunk} />
    );
  }
  return <ReserveFinishTrunk {...again} attempt={requirements.trunk} />;
};

/** What must be put right before the trip can end, one check at a time. */
export const ReserveFinishChecksController = () => {
  const params = useParams<'ReserveFinishChecks'>();
  // Opened without the reservation (never by the app itself): back to the trip.
  useEffect(() => {
    if (!params?.reserve) navigator.goBackToReserve();
  });
  return params?.reserve ? <FinishChecks {...params} /> : null;
};
