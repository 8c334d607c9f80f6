// Test helper: where the screen reader's focus was sent, each control by its test id or its name.
import { AccessibilityInfo } from 'react-native';

export function spyOnFocus(): { testIds: () => (string | undefined)[] } {
  const spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  spy.mockClear();
  return {
    testIds: () =>
      spy.mock.calls
        .filter(([, event]) => event === 'focus')
        .map(([node]) => {
          const props = (node as { props?: { testID?: string; accessibilityLabel?: string } })
            ?.props;
          return props?.testID ?? props?.accessibilityLabel;
        }),
  };
}
