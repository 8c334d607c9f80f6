/*
 * Tests the quote defaults view alone, by feeding it a hand-made context value in place of the
 * provider. Presses are checked on the jest mocks in that value, so no service or navigation takes
 * part. The brand is not part of the value; it is set through the flavour of the render.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { LocalDimensionUnit, LocalServiceType, LocalWeightUnit } from '@/domain';
import { renderView } from '@/core/testing/screenTestKit';
import { QuoteDefaultsScreen } from './QuoteDefaultsScreen';
import {
  OnboardingQuoteDefaultsScreenContext,
  type QuoteDefaultsScreenContextValue,
} from './QuoteDefaultsScreenContext';

/**
 * The base value stands for the profile mode: header title on, Skip and title off. The mocks are
 * made anew on each call, so calls counted in one test do not leak into the next.
 */
const value = (
  overrides: Partial<QuoteDefaultsScreenContextValue> = {},
): QuoteDefaultsScreenContextValue => ({
  serviceType: LocalServiceType.Type.IOR,
  shipFrom: 'Netherlands',
  defaultWeightUnit: LocalWeightUnit.Type.LBS,
  defaultDimensionUnit: LocalDimensionUnit.Type.CMs,
  selectedCurrency: 'EUR',
  hasInitialFetchError: false,
  hasUpdateError: false,
  isSkipVisible: false,
  isTitleVisible: false,
  isHeaderTitleVisible: true,
  isHeadingVisible: false,
  bottomButtonTitle: 'Save changes',
  onServiceTypeSelect: jest.fn(),
  onDefaultWeightUnitChange: jest.fn(),
  onDefaultDimensionUnitChange: jest.fn(),
  onShipFromFakeDropdownPress: jest.fn(),
  onBackButtonPress: jest.fn(),
  onSkipButtonPress: jest.fn(),
  onBottomButtonPress: jest.fn(),
  onInitialFetchFullscreenErrorBackPress: jest.fn(),
  onInitialFetchFullscreenErrorButtonPress: jest.fn(),
  onUpdateFullscreenErrorBackPress: jest.fn(),
  onUpdateFullscreenErrorButtonPress: jest.fn(),
  ...overrides,
});

function renderScreen(context: QuoteDefaultsScreenContextValue, kib = false) {
  return renderView(OnboardingQuoteDefaultsScreenContext, context, <QuoteDefaultsScreen />, {
    flavour: kib ? 'KIB' : 'PLOVA',
  });
}

describe('the quote defaults view', () => {
  it('shows the values, reports the choices, and offers no service type in the second brand', () => {
    const context = value();
    const view = renderScreen(context);
    expect(view.getByRole('radio', { name: 'Lbs', checked: true })).toBeTruthy();
    // The base value holds IOR, so this press is a real change of choice.
    fireEvent.press(view.getByRole('radio', { name: 'EOR compliance' }));
    expect(context.onServiceTypeSelect).toHaveBeenCalledWith({ text: 'EOR compliance', value: 1 });
    fireEvent.press(view.getByRole('button', { name: 'Ship from Country, Netherlands' }));
    expect(context.onShipFromFakeDropdownPress).toHaveBeenCalled();
    // The value still carries a service type here, so it is the flavour that hides the field.
    expect(renderScreen(value(), true).queryByText('Service type')).toBeNull();
  });

  it('never disables the bottom button', () => {
    const context = value();
    const view = renderScreen(context);
    fireEvent.press(view.getByRole('button', { name: 'Save changes' }));
    expect(context.onBottomButtonPress).toHaveBeenCalled();
  });

  it('in the onboarding shows the title and Skip', () => {
    // The header flag has to go off together with Skip going on, because the view hands the Skip
    // handler to the onboarding header, which it renders when the header title is hidden.
    const context = value({
      isSkipVisible: true,
      isTitleVisible: true,
      isHeaderTitleVisible: false,
      bottomButtonTitle: 'Next',
    });
    const view = renderScreen(context);
    expect(view.getByText('Set your quote defaults')).toBeTruthy();
    fireEvent.press(view.getByRole('button', { name: 'Skip' }));
    expect(context.onSkipButtonPress).toHaveBeenCalled();
  });
});
