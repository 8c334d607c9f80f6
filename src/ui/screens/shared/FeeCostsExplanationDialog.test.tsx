/*
 * Opens the dialog through its handle under each brand's configuration and compares the section
 * titles on screen with the lists below. A second test closes it both ways and opens it again in
 * between.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OpenHandle } from '@/ui/kit';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { FeeCostsExplanationDialog } from './FeeCostsExplanationDialog';

const PLOVA_TITLES = [
  'IOR and Compliance Fee',
  'Admin Fee',
  'Liability Cover Fee',
  'Cash Disbursement Fee',
  'International Freight Fee',
  'Customs Brokerage Cost',
  'Clearance Costs',
  'Handling Costs',
  'License Cost',
  'Estimated - Tax and Duty',
  'Bank Fees',
];
const KIB_TITLES = [
  'IOR and Compliance Fee',
  'Admin Fee',
  'International Freight Fee',
  'Customs Brokerage Cost',
  'Estimated - VAT/GST, Tax and Duty',
  'Bank Fees',
];

function open(kib: boolean) {
  const ref = createRef<OpenHandle>();
  renderKit(<FeeCostsExplanationDialog ref={ref} />, { kib });
  // The handle exists only after the render, and opening changes state outside a press, hence
  // `act`.
  act(() => ref.current!.open());
  return ref;
}

describe('FeeCostsExplanationDialog', () => {
  it.each([
    ['the default brand', false, PLOVA_TITLES],
    ['the second brand', true, KIB_TITLES],
  ])('lists the sections of %s in order', (_name, kib, titles) => {
    open(kib);
    // Collects the non-empty texts in drawing order, then drops those that are not section titles,
    // such as the explanations.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => PLOVA_TITLES.includes(text) || KIB_TITLES.includes(text));
    expect(shown).toEqual(titles);
    // A raw text key or an unfilled placeholder on screen would show that a text is missing or
    // incomplete.
    expect(screen.queryByText(/\{\{|fee_cost_explanation/)).toBeNull();
  });

  it('closes by back and by Noted, and opens again', () => {
    const ref = open(false);
    fireEvent.press(screen.getByText('Noted'));
    expect(screen.queryByText('Admin Fee')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByText('Admin Fee')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(screen.queryByText('Admin Fee')).toBeNull();
  });
});
