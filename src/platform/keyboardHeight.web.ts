// Web variant: a browser reports no keyboard events (its keyboard resizes the page itself), so
// the height stays 0 and nothing is told.
import type { useKeyboardHeight as contract } from './keyboardHeight';

export const useKeyboardHeight = ((_onShow?: () => void): number => 0) satisfies typeof contract;
