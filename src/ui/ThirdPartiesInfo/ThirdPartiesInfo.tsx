/*
 * Builds a page of company descriptions from translations, each with one link in the middle of its
 * text. The presses come in as props, and the controller ties each to the address kept under the
 * company's redirect key. The order of the companies is fixed in the markup, and the entity list
 * belongs to the first of them.
 */
import { useTrans } from '@/core/translations';
import { BulletedList, Layout, Link, Stack, Text } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

export interface ThirdPartiesInfoProps {
  onPressNorvelaLink: () => void;
  onPressHalcorvenLink: () => void;
  onPressTamsoloLink: () => void;
}

// The financial group's entities, in order.
const ENTITIES = [
  'third_parties_info.halcorven.management',
  'third_parties_info.halcorven.pension',
  'third_parties_info.halcorven.individual',
] as const;

/**
 * Each stem needs texts under start, link and finish, so a new company means a new member here and
 * three new translations. The entity keys are complete as they stand and so are not stems.
 */
type CompanyStem =
  | 'third_parties_info.halcorven.intro'
  | 'third_parties_info.norvela'
  | 'third_parties_info.tamsolo';

/** One company: its sector, its name as the link to its privacy policy, and its details. */
const Company = ({ stem, onPress }: { stem: CompanyStem; onPress: () => void }) => {
  const trans = useTrans();
  // Joins stem and part into a full key, so a stem ending in intro asks for intro.start,
  // intro.link and intro.finish. The pieces are drawn with nothing between them, so blanks around
  // the link must be in the translations.
  const part = (name: 'start' | 'link' | 'finish') => trans(`${stem}.${name}`);
  return (
    <Text>
      {part('start')}
      <Link size="base" onPress={onPress}>
        {part('link')}
      </Link>
      {part('finish')}
    </Text>
  );
};

/** The group's companies whose offers the third parties consent covers, in a fixed order. */
export const ThirdPartiesInfo = ({
  onPressNorvelaLink,
  onPressHalcorvenLink,
  onPressTamsoloLink,
}: ThirdPartiesInfoProps) => {
  const trans = useTrans();
  useHeader(trans('third_parties_info.header_title'));
  return (
    <Layout mainAlign="start" size="base">
      <Stack size="medium">
        <Text>{trans('third_parties_info.intro')}</Text>
        <Stack size="small">
          <Company stem="third_parties_info.halcorven.intro" onPress={onPressHalcorvenLink} />
          <BulletedList crossAlign="start">
            {ENTITIES.map((key) => (
              <Text key={key} shrink>
                {trans(key)}
              </Text>
            ))}
          </BulletedList>
        </Stack>
        <Company stem="third_parties_info.norvela" onPress={onPressNorvelaLink} />
        <Company stem="third_parties_info.tamsolo" onPress={onPressTamsoloLink} />
      </Stack>
    </Layout>
  );
};
