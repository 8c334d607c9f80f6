/*
 * Checks when the reference card shows its second field, and how the information marks are
 * labelled. The change handlers are mocks that store nothing, so the reference texts change only
 * when a test passes new props.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { ReferenceCard, type ReferenceCardProps } from './ReferenceCard';

/**
 * Returns the props along with the render result, so a test can assert on the mocks and rerender
 * with the same ones.
 */
function draw(props: Partial<ReferenceCardProps>, kib = false) {
  const given: ReferenceCardProps = {
    reference1: '',
    reference2: '',
    onReference1Change: jest.fn(),
    onReference2Change: jest.fn(),
    ...props,
  };
  return { ...renderKit(<ReferenceCard {...given} />, { kib }), given };
}

describe('ReferenceCard', () => {
  it('reveals the second reference by its link and keeps it once shown', () => {
    const { given, rerender } = draw({
      reference1ErrorText: 'Value must be at most 50 characters',
    });
    expect(screen.getByText('Value must be at most 50 characters')).toBeTruthy();
    expect(screen.queryByLabelText('Client Reference 2')).toBeNull();
    fireEvent.press(screen.getByText('ADD 2ND REFERENCE'));
    fireEvent.changeText(screen.getByLabelText('Client Reference 2'), 'PO-1');
    expect(given.onReference2Change).toHaveBeenCalledWith('PO-1');
    // reference2 has been empty throughout, so the field is held open by the earlier press on the
    // link and not by a value.
    rerender(<ReferenceCard {...given} reference2="" />);
    expect(screen.getByLabelText('Client Reference 2')).toBeTruthy();
  });

  it('opens with a stored second reference shown; the second brand offers only the first', () => {
    draw({ reference2: 'PO-7' });
    expect(screen.getByDisplayValue('PO-7')).toBeTruthy();
    // The first card has to go before the second brand is drawn, or its second field would still
    // be on the screen.
    screen.unmount();
    draw({ reference2: 'PO-7' }, true);
    expect(screen.queryByLabelText('Client Reference 2')).toBeNull();
    expect(screen.queryByText('ADD 2ND REFERENCE')).toBeNull();
    expect(screen.getByLabelText('Project name/reference (optional)')).toBeTruthy();
  });

  it('names each information mark by the reference it tells about', () => {
    draw({ reference2: 'PO-7' });
    expect(
      ['reference1-info', 'reference2-info'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      ),
    ).toEqual([
      'More information, Project name/reference (optional)',
      'More information, Client Reference 2',
    ]);
  });
});
