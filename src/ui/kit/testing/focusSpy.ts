// Test helper: where the screen reader's focus was sent, each control by its test id, else its
// name, else its role.
import { AccessibilityInfo } from 'react-native';

type Described = { testID?: string; accessibilityLabel?: string; accessibilityRole?: string };

export function spyOnFocus(): { testIds: () => (string | undefined)[] } {
  const spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  spy.mockClear();
  return {
    testIds: () =>
      spy.mock.calls
        .filter(([, event]) => event === 'focus')
        .map(([node]) => {
          const props = (node as { props?: Described } | null)?.props;
          return props?.testID ?? props?.accessibilityLabel ?? props?.accessibilityRole;
        }),
  };
}
