import React from 'react';
import { screen } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { SecondaryButton } from '@/ui/kit/buttons/SecondaryButton';
import { OverflowMenuItem } from '@/ui/kit/menus/OverflowMenu';
import { SectionedTabs } from '@/ui/kit/tabs/Tabs';
import { Checkbox, CheckboxState } from '@/ui/kit/toggles/Checkbox';
import { RadioButton } from '@/ui/kit/toggles/RadioButton';

// The small controls are as large as their insets and content make them: no minimum height
// is laid over the drawn size (a larger reach is a hit area, not a taller box).
describe.each([
  [
    'a tab',
    <SectionedTabs key="tab" data={[{ title: 'Overview' }, { title: 'Costs' }]} />,
    'tab',
    { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 12, borderBottomWidth: 2 },
  ],
  [
    'a checkbox row',
    <Checkbox key="box" label="Insurance" selectState={CheckboxState.NotSelected} />,
    'checkbox',
    { flexDirection: 'row' },
  ],
  ['a radio row', <RadioButton key="radio" label="Courier" />, 'radio', { flexDirection: 'row' }],
  [
    'a secondary button',
    <SecondaryButton key="button" text="Cancel" />,
    'button',
    { padding: 12, borderWidth: 1 },
  ],
  [
    'a menu item',
    <OverflowMenuItem key="item" label="Share" onPress={() => {}} />,
    'menuitem',
    { justifyContent: 'center' },
  ],
] as const)('%s', (_, element, role, insets) => {
  it('takes the drawn size of its insets and content, with no minimum height', () => {
    renderKit(element);
    const style = flat(screen.getAllByRole(role)[0]!.props.style);
    expect(style).toMatchObject(insets);
    expect(style.minHeight).toBeUndefined();
    expect(style.height).toBeUndefined();
  });
});
