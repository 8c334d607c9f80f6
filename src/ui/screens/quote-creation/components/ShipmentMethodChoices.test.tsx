/*
 * Renders the method tiles and the options list together under a hand-made screen context, so no
 * fetching or navigation takes part. Each test overrides a few fields of that context and then
 * checks either the texts shown or the callback a press reaches. Since the callbacks are mocks, a
 * press does not change the selection; a test that needs another state supplies another context
 * value.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LocalThirdPartyCourier, type LocalFreightType } from '@/domain';
import { ThirdPartyCourierFromJSON } from '@/protocol';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import {
  ShipmentMethodScreenContext,
  type ShipmentMethodScreenContextValue,
} from '@/ui/screens/quote-creation/ShipmentMethodScreen/ShipmentMethodScreenContext';
import { courierRate } from './courierFixtures';
import { ShipmentMethodSelector } from './ShipmentMethodSelector';
import { ShipmentProviderSelector } from './ShipmentProviderSelector';

/**
 * Goes through the same JSON parser and fromResponse step as a response would. The link is built
 * from the name, so a test can tell whose link was pressed.
 */
const provider = (name: string, method: LocalFreightType) =>
  LocalThirdPartyCourier.fromResponse(
    ThirdPartyCourierFromJSON({
      ServiceProviderId: name,
      ProviderAccountName: name,
      Preferredshippingmethod: method,
      Description: `${name} desc`,
      Link: `https://${name}.example`,
    }),
  );

/**
 * The default state is loaded and free of errors, with Air selected and no rate chosen. The rates
 * of 90 and 120 differ from the fee of 250, so an amount on a tile reveals its source. The
 * satisfies clause makes the compiler report a context field that is missing here.
 */
function value(over: Partial<ShipmentMethodScreenContextValue> = {}) {
  const noop = () => {};
  return {
    isCourierRatesLoading: false,
    courierRates: [courierRate('A', 90), courierRate('B', 120)],
    selectedCourierRateId: undefined,
    selectedMethod: 'Air',
    thirdPartCouriers: [],
    isBottomButtonLabelDisabled: false,
    isInitialFetchLoading: false,
    preferredShipmentMethods: ['Air', 'Road'],
    hasInitialFetchError: false,
    hasCourierRatesError: false,
    hasUpdateOrderError: false,
    internationalDeliveryFee: { value: 250, currency: 'USD' },
    estimatedTransitTime: '3 days',
    estimateRoadTransitTime: '5 days',
    estimateSeaTransitTime: '30 days',
    onContactProviderPress: jest.fn(),
    onBackButtonPress: noop,
    onMethodSelect: jest.fn(),
    bottomButtonLabelKey: 'shipment_method_screen.final_costs',
    updateSelectedCourierRate: jest.fn(),
    onInitialFetchErrorButtonPress: noop,
    onCourierRatesErrorButtonPress: noop,
    onUpdateOrderErrorButtonPress: noop,
    onBottomButtonPress: noop,
    ...over,
  } satisfies ShipmentMethodScreenContextValue;
}

/**
 * Draws both parts in the second brand. The selected method is taken from the context value
 * itself, so the tiles and the list cannot disagree.
 */
function renderChoices(shown: ShipmentMethodScreenContextValue) {
  return renderKit(
    <ShipmentMethodScreenContext.Provider value={shown}>
      <ShipmentMethodSelector selected={shown.selectedMethod} onSelect={shown.onMethodSelect} />
      <ShipmentProviderSelector />
    </ShipmentMethodScreenContext.Provider>,
    { kib: true },
  );
}

/**
 * Reads the raw child of the text element, so an empty amount comes back as '' and can be told
 * apart from a missing tile, which throws.
 */
const amount = (method: string) =>
  screen.getByTestId(`shipment-method-amount-${method}`).props.children;

describe('the method tiles', () => {
  it('one offered method stands alone at half the row', () => {
    renderChoices(value({ preferredShipmentMethods: ['Air'] }));
    // The half-width cap sits on the slot around the tile, and the centring on the row, so both
    // elements are checked.
    const slot = screen.getByTestId('shipment-method-slot-Air');
    expect(flat(slot.props.style)).toMatchObject({ flex: 1, maxWidth: '50%' });
    expect(flat(screen.getByTestId('shipment-method-selector').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  it('Air shows the chosen rate, else the freight fee; Road and Sea read "3rd party fee"', () => {
    const { rerender } = renderChoices(value({ preferredShipmentMethods: ['Air', 'Road', 'Sea'] }));
    expect([amount('Air'), amount('Road'), amount('Sea')]).toEqual([
      '$ 250.00',
      '3rd party fee',
      '3rd party fee',
    ]);
    // Rate B costs 120 and must now replace the fee of 250 on the Air tile.
    const chosen = value({ preferredShipmentMethods: ['Air', 'Sea'], selectedCourierRateId: 'B' });
    rerender(
      <ShipmentMethodScreenContext.Provider value={chosen}>
        <ShipmentMethodSelector selected="Air" onSelect={chosen.onMethodSelect} />
      </ShipmentMethodScreenContext.Provider>,
    );
    expect(amount('Air')).toBe('$ 120.00');
    expect(screen.getByText('Sea freight')).toBeTruthy();
    // a freight still searched carries the stand-in fee, which is no price
    rerender(
      <ShipmentMethodScreenContext.Provider
        value={value({ internationalDeliveryFee: { value: -1, currency: 'USD' } })}
      >
        <ShipmentMethodSelector selected="Air" onSelect={chosen.onMethodSelect} />
      </ShipmentMethodScreenContext.Provider>,
    );
    // -1 is the value of a fee not yet known; it must leave the amount blank and not appear as a
    // price.
    expect(amount('Air')).toBe('');
  });

  it('a press on another tile chooses it; the active tile ignores presses', () => {
    // Air is active by default, so the first press must do nothing and only the one on Road gets
    // through.
    const shown = value();
    renderChoices(shown);
    fireEvent.press(screen.getByTestId('shipment-method-Air'));
    expect(shown.onMethodSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shipment-method-Road'));
    expect(shown.onMethodSelect).toHaveBeenCalledWith('Road');
  });
});

describe('the options list', () => {
  it('covers four placeholder rows with the overlay while searching, listing nothing', () => {
    renderChoices(value({ isCourierRatesLoading: true }));
    expect(screen.getByText('Hold on, we are searching for the best rates')).toBeTruthy();
    // The placeholder rows carry the text "label", which makes them countable.
    expect(screen.getAllByText('label')).toHaveLength(4);
    // The context still holds two rates at this point, so their absence is due to the loading flag
    // and not to an empty list.
    expect(screen.queryByText(/Carrier A/)).toBeNull();
  });

  it('lists the rates by Air; a press on the chosen one still counts as a choice', () => {
    const shown = value({ selectedCourierRateId: 'A' });
    renderChoices(shown);
    expect(screen.getByText('Carrier A - $ 90.00')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    // The radios follow the order of courierRates: A, the chosen one, comes first and B second.
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(radios[0]!);
    expect(shown.updateSelectedCourierRate).toHaveBeenCalledWith('A');
    // The mock stored nothing, so A is still checked because the context says so.
    expect(screen.getAllByRole('radio')[0]!.props.accessibilityState.checked).toBe(true);
  });

  it('lists only the providers of the chosen method, each with its contact link', () => {
    // One provider matches the selected method and one does not, which shows that the list filters
    // by method.
    const shown = value({
      selectedMethod: 'Road',
      thirdPartCouriers: [provider('roadco', 'Road'), provider('seaco', 'Sea')],
    });
    renderChoices(shown);
    expect(screen.getByText('roadco')).toBeTruthy();
    expect(screen.queryByText('seaco')).toBeNull();
    // getByText fails on more than one match, so this line also proves that a single contact link
    // is drawn.
    fireEvent.press(screen.getByText('Contact provider'));
    expect(shown.onContactProviderPress).toHaveBeenCalledWith('https://roadco.example');
  });
});
