import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { AppService } from '@/core/app/appService';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Absolute, Icon, Image, Layout, Stack, Text, View } from '@/ui/_components';
import { useParams } from '@/ui/_hooks/useParams';
import {
  ScreenPositionKeys,
  useScreenPositionsState,
} from '@/ui/_providers/ScreenPositionsProvider';
import { useWindowSize } from '@/ui/_providers/WindowSizeProvider';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { GamifiedProfileSummary } from './_components/GamifiedProfileSummary';
import { leftGap, panelFits, useTopGapByDevice } from './tutorialPlacement';

const ARROW = { width: 633, aspectRatio: 105.5 };
// Half the room a 44-point touch area needs around the drawn icon.
const CLOSE_TOUCH_ROOM = 12;

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0 },
  strip: {
    backgroundColor: toColor('white'),
    paddingVertical: toSpacing('base'),
    paddingHorizontal: toSpacing('medium'),
  },
  // A further shade under the white texts keeps them readable over any page.
  explanation: {
    backgroundColor: toColor('shadow2'),
    overflow: 'hidden',
    paddingVertical: toSpacing('base'),
    paddingHorizontal: toSpacing('medium'),
  },
  arrow: { marginLeft: -(toSpacing('medium') ?? 0) },
  message: { width: '70%' },
  close: { backgroundColor: toColor('shadow2'), borderRadius: 22 },
});

/**
 * The one-time explanation of the competition over the dimmed gamified profile: a copy of the
 * profile's summary strip over the real one, and what the competition is. Only its close icon
 * stores that it was seen; going back otherwise shows it again after the next ranking.
 */
export const CompetitionTutorial = () => {
  const trans = useTrans();
  const navigator = useNavigator();
  const navigation = useNavigation();
  const params = useParams<'CompetitionTutorial'>();
  const { height: windowHeight } = useWindowSize();
  const topGap = useTopGapByDevice();
  const stripTop = useScreenPositionsState()[ScreenPositionKeys.UsageGamifiedSummary]?.top;
  const [panelHeight, setPanelHeight] = useState<number>();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }));

  const user = params?.user;
  const ranking = params?.ranking;
  const isComplete = typeof user === 'object' && typeof ranking === 'object';
  // Opened without the profile's records (a link, say), there is nothing to explain.
  useEffect(() => {
    if (!isComplete) navigator.goBack();
  }, [isComplete, navigator]);

  const close = () => {
    void AppService.setCompetitionTutorialNotNeeded().catch(() => undefined);
    navigator.goBack();
  };
  const fits = panelFits(panelHeight, stripTop, windowHeight);
  const competing = ranking?.league !== undefined;

  return (
    <Layout color="shadow3" topSafeArea={false} scrollable={false}>
      {isComplete ? (
        <View
          style={[
            styles.panel,
            fits && stripTop !== undefined ? { top: stripTop } : { bottom: 0 },
            { opacity: fits === undefined ? 0 : 1 },
          ]}
          onMeasure={({ height }) => setPanelHeight(height)}
          testID="tutorialPanel"
        >
          <View style={styles.strip}>
            <GamifiedProfileSummary user={user} ranking={ranking} />
          </View>
          <View style={styles.explanation}>
            <Stack size="medium">
              <View style={styles.arrow}>
                <Image source="tutorial_arrow" size={ARROW} />
              </View>
              <Text bold size="extraLarge" color="white" accessibilityRole="header" level={1}>
                {trans(
                  competing
                    ? 'profile.gamified.tutorial.ranking_user.label'
                    : 'profile.gamified.tutorial.slept_user.label',
                )}
              </Text>
              <View style={styles.message}>
                <Text bold color="white">
                  {trans(
                    competing
                      ? 'profile.gamified.tutorial.ranking_user.message'
                      : 'profile.gamified.tutorial.slept_user.message',
                  )}
                </Text>
              </View>
            </Stack>
          </View>
        </View>
      ) : null}
      <Absolute
        position={{
          left: (toSpacing('small') ?? 0) + leftGap,
          // Never so high that the icon's touch area leaves the window.
          top: Math.max((toSpacing('small') ?? 0) + topGap, CLOSE_TOUCH_ROOM),
        }}
        zIndex={2}
      >
        <View style={styles.close}>
          <Icon
            name="close"
            color="white"
            size="medium"
            accessibilityLabel={trans('accessibility.close')}
            onPress={close}
            testID="tutorialClose"
          />
        </View>
      </Absolute>
    </Layout>
  );
};
