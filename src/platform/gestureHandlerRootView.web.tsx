// Web variant: the library's own web root, taken alone; its index would also bring its wrapped
// lists, inputs and switches, which the start of the app does not draw.
import type { GestureHandlerRootView as Contract } from 'react-native-gesture-handler';
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export const GestureHandlerRootView: typeof Contract = RootView;
