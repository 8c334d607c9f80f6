/*
 * Renders the shipment screen on a hand-made context value, so the real provider takes no part.
 * draw fills in a complete value, applies the test's overrides and returns the result, whose
 * mocked handlers can be checked after a press. The tests look at which fields, texts and errors
 * appear for given flags, in what order the controls stand, and what the second brand changes.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderView } from '@/core/testing/screenTestKit';
import { ShipmentInfoScreen } from './ShipmentInfoScreen';
import {
  ShipmentInfoScreenContext,
  type ShipmentInfoScreenContextValue,
} from './ShipmentInfoScreenContext';

/**
 * The kib argument sets both isKib in the context value and the flavour of the rendering, because
 * the screen needs the two to agree.
 */
function draw(overrides: Partial<ShipmentInfoScreenContextValue>, kib = false) {
  // Typed as the full context value, so a field added to that type fails the type check until it
  // has a default here. The overrides are spread last and win over the defaults.
  const given: ShipmentInfoScreenContextValue = {
    isKib: kib,
    currencies: ['USD', 'EUR'],
    weightUnits: [0, 1],
    lineItemsCalculatedTotal: { value: 0, currency: 'USD' },
    packagesCalculatedTotalActualWeight: { weight: 0, unit: 0 },
    isShipmentInputDisabled: false,
    isEstimatedChargableWeightInputDisabled: false,
    typeOfGoods: 'New',
    shipmentValue: '',
    shipmentValueError: '',
    shipmentCurrency: 'EUR',
    numberOfFinalLocations: '',
    numberOfFinalLocationsError: '',
    estimatedChargableWeight: '',
    estimatedChargableWeightError: '',
    estimatedChargableWeightUnit: 0,
    shouldShowTypeOfGoodsSelector: false,
    isWeightCalculatorPopupVisible: false,
    hasInitialFetchError: false,
    isCreatingRollout: false,
    isButtonDisabled: true,
    validationsErrors: [],
    hasTypeOfGoodsError: false,
    onBackButtonPress: jest.fn(),
    onTypeOfGoodsChange: jest.fn(),
    onShipmentValueChange: jest.fn(),
    onShipmentCurrencyChange: jest.fn(),
    onNumberOfFinalLocationsChange: jest.fn(),
    onEstimatedChargableWeightChange: jest.fn(),
    onEstimatedChargableWeightUnitChange: jest.fn(),
    onEstimatedChargableWeightFocus: jest.fn(),
    onDoneButtonPress: jest.fn(),
    onWeightCalculatorPopupActionPress: jest.fn(),
    onWeightCalculatorPopupClosePress: jest.fn(),
    onEstimatedChargableWeightEditPress: jest.fn(),
    onFullscreenErrorRetryButtonPress: jest.fn(),
    reference1: '',
    reference1ErrorText: undefined,
    onReference1Change: jest.fn(),
    reference2: '',
    reference2ErrorText: undefined,
    onReference2Change: jest.fn(),
    ...overrides,
  };
  renderView(ShipmentInfoScreenContext, given, <ShipmentInfoScreen />, {
    flavour: kib ? 'KIB' : 'PLOVA',
  });
  // This is the very object placed in the context, so its jest.fn handlers record what is pressed
  // on the screen.
  return given;
}

describe('ShipmentInfoScreen', () => {
  it('shows the rule errors, the question, the locations and the popup that leads to the calculator', () => {
    const given = draw({
      shouldShowTypeOfGoodsSelector: true,
      typeOfGoods: 'Refurbished',
      hasTypeOfGoodsError: true,
      isWeightCalculatorPopupVisible: true,
      validationsErrors: [
        {
          type: 'DISALLOWED_IOR_REFURBISHED_TYPE_OF_GOODS',
          fieldsToMark: ['TYPE_OF_GOODS', 'SHIP_TO'],
          translationKey: 'validations.disallowed_ior_refurbished_type_of_goods',
          translationData: { shipTo: 'Brazil' },
        },
      ],
    });
    // The sentence comes from the translation key, with Brazil filled in from translationData, so
    // the check covers the lookup as well as the presence of the error.
    expect(screen.getByText(/Refurbished goods may not be shipped into Brazil/)).toBeTruthy();
    expect(screen.getByText('Do you ship second hand or refurbished goods?')).toBeTruthy();
    expect(screen.getByLabelText('Number of final locations')).toBeTruthy();
    // each information mark says which field it tells about
    expect(
      ['final-locations-info', 'chargeable-weight-info'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      ),
    ).toEqual([
      'More information, Number of final locations',
      'More information, Estimated chargable weight',
    ]);
    fireEvent.press(screen.getByText('USE WEIGHT CALCULATOR'));
    expect(given.onWeightCalculatorPopupActionPress).toHaveBeenCalled();
    // draw leaves isButtonDisabled at true, so this press must not reach the handler.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(given.onDoneButtonPress).not.toHaveBeenCalled();
  });

  it.each([
    // the popup is drawn at the body's top: its stops come there, and Tab from the weight field
    // goes on down the form (a phone's screen reader hears the popup appear)
    ['in a browser', 'web'],
    ['on a phone', 'ios'],
  ] as const)(
    '%s the popup stops come before the form, the weight field is followed by its unit',
    (_, os) => {
      // Has to come before draw, so that the screen is rendered with the platform already
      // replaced.
      jest.replaceProperty(Platform, 'OS', os);
      draw({ isWeightCalculatorPopupVisible: true });
      // the stops in the order of the tree: every control that a screen reader or Tab stops at
      const stops = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.accessibilityRole !== undefined ||
            node.props.accessibilityLabel !== undefined),
      );
      // findAll returns the nodes in tree order, so positions in this list can be compared. The
      // popup's action gets a short name through its testID; the others go by their label or,
      // lacking one, by their child text.
      const names = stops.map((node) =>
        node.props.testID === 'popup-action'
          ? 'popup'
          : String(node.props.accessibilityLabel ?? node.props.children ?? ''),
      );
      // indexOf needs the exact name, so the information mark, called "More information, Estimated
      // chargable weight", is not taken for the field.
      const field = names.indexOf('Estimated chargable weight');
      const popup = names.indexOf('popup');
      // after the header's, before the form's
      expect(names[popup + 1]).toBe('Close');
      expect(popup).toBeGreaterThan(names.indexOf('Back'));
      expect(popup).toBeLessThan(names.indexOf('Shipment value'));
      // Keeps the unit options and the popup's stops that follow the weight field. A popup placed
      // between the field and its unit would take one of the first two places and fail the check.
      const next = names.slice(field + 1).filter((name) => /^(Kg|Lbs|popup|Close)/.test(name));
      expect(next.slice(0, 2)).toEqual(['Kg', 'Lbs']);
      // Also undoes replaceProperty, so later tests see the real Platform.OS again.
      jest.restoreAllMocks();
    },
  );

  it('with line items and package groups shows their totals, read-only, and the pen to the calculator', () => {
    const given = draw({
      isShipmentInputDisabled: true,
      lineItemsCalculatedTotal: { value: 1250, currency: 'USD' },
      isEstimatedChargableWeightInputDisabled: true,
      packagesCalculatedTotalActualWeight: { weight: 49.17, unit: 0 },
      estimatedChargableWeightError: 'This value must be greater than 0',
    });
    // Both totals are looked up by display value, since they stand in read-only inputs and not in
    // plain text. 1250 in USD gains its sign, grouping and two decimals from the formatter.
    expect(screen.getByDisplayValue('$ 1,250.00')).toBeTruthy();
    expect(screen.getByDisplayValue('49.17 Kg')).toBeTruthy();
    expect(screen.queryByLabelText('Currency')).toBeNull();
    // an error typed before the groups existed is not shown under their total
    expect(screen.queryByText('This value must be greater than 0')).toBeNull();
    fireEvent.press(screen.getByTestId('chargeable-weight-edit'));
    expect(given.onEstimatedChargableWeightEditPress).toHaveBeenCalled();
  });

  it('in the second brand asks no locations and takes the first reference', () => {
    draw({ reference1ErrorText: 'Value must be at most 50 characters' }, true);
    expect(screen.getByText('Shipment details')).toBeTruthy();
    expect(screen.getByText('Import value')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, so it is the form to use
    // when checking that something is absent.
    expect(screen.queryByLabelText('Number of final locations')).toBeNull();
    expect(screen.getByText('Value must be at most 50 characters')).toBeTruthy();
  });
});
