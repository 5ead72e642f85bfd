import { useTrans } from '@/core/translations';
import { ContentWebView } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks/useHeader';

/** The screen of the route "Advantages": the plans' own web page. */
export const Advantages = () => {
  const translate = useTrans();
  useHeader(translate('subscription.plural_label'));
  return <ContentWebView uri={translate('subscription.info.advantages.uri')} />;
};
