/*
 * Checks the incident button and the information cards for documents, insurance and minutes. Each
 * test renders one widget with a few properties and looks at what appears, what stays away and
 * whether a press gets through. Icons are counted by their glyph, and accessible names are
 * compared in full, because the state of a card is also told through its role and name. Some
 * expected texts are Spanish or come from the translations, so the catalogs are loaded first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { VehicleType } from '@/core/vehicle/vehicleTypes';

import { FontMap } from '../atoms/fontMap';
import { enclosingView, styleOf } from '../testing/touch';
import { IncidentButton } from './IncidentButton';
import { DocumentsTypeButton, InsurancePlusCard, MinutesCard } from './InformationCards';

beforeAll(loadBuiltInCatalogs);

/**
 * The query form returns an empty list when nothing matches, so the tests can also assert that an
 * icon is absent.
 */
const glyphs = (name: keyof typeof FontMap) =>
  screen.queryAllByText(String.fromCharCode(FontMap[name]), { includeHiddenElements: true });

describe('IncidentButton', () => {
  // A missing counter and 0 both mean no bubble. From 10 on the id ends in "+9", as the bubble's
  // own text does.
  it.each([
    [undefined, null],
    [0, null],
    [9, 'bubbleCounter9'],
    [10, 'bubbleCounter+9'],
  ])('with a counter of %p shows the bubble %p', (counter, bubble) => {
    render(<IncidentButton onPress={jest.fn()} counter={counter} />);
    // The pattern matches a bubble with whatever text, so the absence check does not depend on the
    // counter.
    if (bubble) expect(screen.getByTestId(bubble)).toBeTruthy();
    else expect(screen.queryByTestId(/bubbleCounter/)).toBeNull();
  });

  it('is a support button on a 60-point circle', () => {
    const onPress = jest.fn();
    render(<IncidentButton onPress={onPress} />);
    const button = screen.getByTestId('cauIncident');
    // The glyph has a test id of its own, the button's with "Glyph" added; the view around it is
    // the disc that carries the size.
    const disc = enclosingView(
      screen.getByTestId('cauIncidentGlyph', { includeHiddenElements: true }),
    );
    expect(styleOf(disc)).toMatchObject({ width: 60, height: 60 });
    expect(glyphs('assistanceCenter')).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, ignores presses and keeps its look', () => {
    const onPress = jest.fn();
    render(<IncidentButton onPress={onPress} disabled />);
    // Hidden elements are included so that the button is found even if its disabled state hides it
    // from accessibility queries.
    fireEvent.press(screen.getByTestId('cauIncident', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    // No disabled layer over the disc.
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          styleOf(node).backgroundColor === 'rgba(255, 255, 255, 0.6)',
      ),
    ).toHaveLength(0);
  });
});

describe('DocumentsTypeButton', () => {
  it('shows the check with its test id once filled in', () => {
    const onPress = jest.fn();
    render(
      <DocumentsTypeButton
        title="Identity number"
        subTitle="12345678Z"
        showCheck
        onPress={onPress}
        checkTestID="documentsIdentificationCheck"
      />,
    );
    expect(
      screen.getByTestId('documentsIdentificationCheck', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The subtitle is told from the title by its small grey text.
    expect(styleOf(screen.getByText('12345678Z'))).toMatchObject({
      color: '#808080',
      fontSize: 12,
    });
    // The check is drawn inside the button, so the button's name says what it means.
    fireEvent.press(screen.getByRole('button', { name: 'Identity number: ya lo tenemos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without the check has no element of its test id, and no subtitle when none is given', () => {
    render(
      <DocumentsTypeButton
        title="Driving licence"
        showCheck={false}
        onPress={jest.fn()}
        checkTestID="documentsLicenseCheck"
      />,
    );
    // The query form is needed here, since the get form throws when nothing is found.
    expect(
      screen.queryByTestId('documentsLicenseCheck', { includeHiddenElements: true }),
    ).toBeNull();
    expect(glyphs('check')).toHaveLength(0);
    // A string name has to match in full, so this also proves that the "ya lo tenemos" ending is
    // gone along with the check.
    expect(screen.getByRole('button', { name: 'Driving licence' })).toBeTruthy();
  });
});

describe('InsurancePlusCard', () => {
  // With no properties at all, the title, the fee and the excess are still shown.
  it('without properties is inactive: no border, no check, no press', () => {
    render(<InsurancePlusCard />);
    expect(screen.getByText(trans('insurance.plus.title'))).toBeTruthy();
    expect(styleOf(screen.getByText(trans('insurance.plus.fee'))).color).toBe('#FF0000');
    expect(styleOf(screen.getByText(trans('insurance.plus.excess'))).color).toBe('#808080');
    expect(glyphs('check')).toHaveLength(0);
    // Without onPress the card is plain content and must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('active, has the brand border and the check, and takes presses', () => {
    const onPress = jest.fn();
    // Being active and being pressable are separate properties, and this test sets both.
    render(<InsurancePlusCard active onPress={onPress} />);
    // Read out as a check box, ticked while the insurance is on.
    const card = screen.getByRole('checkbox', { name: trans('insurance.plus.title') });
    expect(card).toBeChecked();
    // The border belongs to the pressable card itself, so it is read from the element with the
    // check box role.
    expect(styleOf(card)).toMatchObject({ borderWidth: 2, borderColor: '#FF0000', minHeight: 100 });
    expect(glyphs('check')).toHaveLength(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MinutesCard', () => {
  it('shows the vehicle icons, the label and the expiry', () => {
    render(
      <MinutesCard
        label="60 minutes"
        detail="Pack"
        expirationDate="05 Mar 2026"
        expirationTime="10:07h"
        vehicleTypes={[VehicleType.MOTORBIKE]}
      />,
    );
    // One type in the list gives exactly one icon.
    expect(glyphs('bike')).toHaveLength(1);
    expect(styleOf(screen.getByText('05 Mar 2026'))).toMatchObject({ textAlign: 'right' });
    expect(screen.getByText('10:07h')).toBeTruthy();
  });

  it('without an expiry date shows no right end, even with a time; without types no icons', () => {
    // The time is given without a date on purpose: the date alone decides whether the right end is
    // drawn, so the time must vanish with it.
    render(<MinutesCard label="Free minutes" detail="Earned" expirationTime="10:07h" />);
    expect(screen.queryByText('10:07h')).toBeNull();
    expect(glyphs('bike')).toHaveLength(0);
    // The label does not depend on the parts left out.
    expect(screen.getByText('Free minutes')).toBeTruthy();
  });
});
