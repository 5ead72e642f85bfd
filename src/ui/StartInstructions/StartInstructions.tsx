/*
 * Shows the steps for getting the vehicle going, with a tick box and a button that hands control
 * back to the screen that opened it. The route's params choose the steps and carry the
 * `onContinue` callback; the form holds the box's value until the button submits it. Submitting
 * closes the screen and then passes that value to the callback, while leaving in another way never
 * calls it. Whether the instructions are shown again is for the caller to decide, as nothing is
 * stored here.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import {
  CheckBoxField,
  Divider,
  Form,
  Image,
  Layout,
  PrimaryButton,
  Row,
  ScrollView,
  Separator,
  Stack,
  Text,
} from '@/ui/_components';
import { useHeaderOptions, useParams } from '@/ui/_hooks';
import { StyleSheet } from '@/ui/_styles/settings';

import { getInstructionsSteps, type InstructionStep as Step } from './instructionSteps';

const IMAGE_WIDTH = 100;

/**
 * `list` takes the height left over, so long steps scroll while the box and the button stay in
 * view below. `text` takes the width beside the picture, so long descriptions wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  text: { flex: 1 },
});

/** One step: its picture at the left, what to do at the right. */
export const InstructionStep = ({ image, title, description }: Step) => {
  const trans = useTrans();
  return (
    <Row crossAlign="center">
      <Image source={image} size={{ width: IMAGE_WIDTH, aspectRatio: 1 }} />
      <Separator direction="horizontal" size="base" />
      <View style={styles.text}>
        <Stack size="extraSmall">
          <Text bold>{trans(title)}</Text>
          <Text size="small">{trans(description)}</Text>
        </Stack>
      </View>
    </Row>
  );
};

/** Just before a trip starts: how to get the moped going, with a way not to be told again. */
export const StartInstructions = () => {
  useHeaderOptions({ transparent: true });
  const trans = useTrans();
  const navigator = useNavigator();
  const params = useParams<'StartInstructions'>();
  // Missing params fall back to a motorbike without helmet sensors, so the screen still has steps
  // to draw.
  const steps = getInstructionsSteps(
    params?.vehicleType ?? VehicleType.MOTORBIKE,
    params?.hasHelmetSensor ?? false,
  );

  // A second press while the screen leaves would start the trip twice.
  const continued = useRef(false);
  // Runs through the form's `handleSubmit`, which supplies the current value of the box: `false`
  // unless the rider ticked it.
  const onSubmit = ({ doNotShowAgain }: { doNotShowAgain: boolean }) => {
    if (continued.current) return;
    // Set before anything else happens, and in a ref because its change is seen at once; a state
    // value would stay `false` in this closure until the next render.
    continued.current = true;
    // The screen is closed before the callback runs, so any navigation `onContinue` does starts
    // after the step back. In the other order, `goBack` could undo the screen it had just opened.
    navigator.goBack();
    params?.onContinue(doNotShowAgain);
  };

  // The layout does not scroll, since the inner `ScrollView` does so for the steps alone.
  return (
    <Layout
      scrollable={false}
      topSafeArea
      mainAlign="start"
      size={{ vertical: 'extraExtraLarge', horizontal: 'base' }}
    >
      <Text bold size="extraLarge" accessibilityRole="header" level={1}>
        {trans('reserve.start_instructions.title')}
      </Text>
      <Separator size="base" />
      <Form initialValues={{ doNotShowAgain: false }} onSubmit={onSubmit}>
        {({ handleSubmit }) => (
          <>
            <View style={styles.list}>
              <ScrollView testID="startInstructionsSteps">
                <Stack size="medium">
                  {steps.map((step) => (
                    <InstructionStep key={step.title} {...step} />
                  ))}
                </Stack>
              </ScrollView>
            </View>
            <Separator size="base" />
            <CheckBoxField
              name="doNotShowAgain"
              label="reserve.start_instructions.do_not_show_again"
            />
            <Separator size="base" />
            <Divider />
            <Separator size="base" />
            <PrimaryButton onPress={() => void handleSubmit()} testID="startInstructionsReady">
              {trans('reserve.start_instructions.ready')}
            </PrimaryButton>
          </>
        )}
      </Form>
    </Layout>
  );
};
