import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Platform, StyleSheet } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useIsMounted } from '@/framework/hooks';
import { useKitStyles, type Theme } from '@/ui/kit/kitTheme';
import { useStatusBarHeight } from '@/ui/kit/util/insets';
import { AnimatedToast } from './AnimatedToast';
import type { ToastType } from './Toast';
import { TOAST_TIMEOUT_MS } from '@/framework/timings';

export const DEFAULT_TOAST_TIMEOUT_MS = TOAST_TIMEOUT_MS;

export type ToastOptions = {
  numberOfLines?: number;
  onPress?: () => void;
  [key: string]: unknown;
};

type ShowToast = (message: string, options?: ToastOptions, toastTimeout?: number) => void;

export type ToastContextValue = { warning: ShowToast; error: ShowToast; success: ShowToast };

type HeldToast = {
  message: string;
  options: ToastOptions & { type: ToastType };
  toastTimeout?: number;
};

const ToastContext = createMandatoryContext<ToastContextValue>('ToastContextProvider');

const timeoutOf = (toast: HeldToast | undefined) =>
  toast?.toastTimeout ? toast.toastTimeout : DEFAULT_TOAST_TIMEOUT_MS;

/**
 * Shows one toast at a time over its children, just below the screen header. The time of a
 * toast counts from the end of its entry animation; a toast that replaces one already on
 * screen takes no time of its own and leaves when the running timer fires.
 */
export function ToastContextProvider({ children }: PropsWithChildren) {
  const styles = useKitStyles(generateStyles);
  const statusBarHeight = useStatusBarHeight();
  const isMounted = useIsMounted();
  const [held, setHeld] = useState<HeldToast | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(true);
  const heldRef = useRef<HeldToast | undefined>(undefined);
  // the handle of the last timer armed
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // a call only changes what is held: the widget on screen takes it without animating again
  const show = useCallback(
    (type: ToastType): ShowToast =>
      (message, options, toastTimeout) => {
        const next: HeldToast = { message, options: { ...options, type }, toastTimeout };
        heldRef.current = next;
        setIsVisible(true);
        setHeld(next);
      },
    [],
  );

  // every firing drops the toast held then; it cancels only the timer whose handle is held
  const onAnimationInFinish = useCallback(() => {
    timer.current = setTimeout(() => {
      if (isMounted() && timer.current !== undefined) {
        setIsVisible(false);
        clearTimeout(timer.current);
        timer.current = undefined;
      }
      heldRef.current = undefined;
      if (isMounted()) {
        setHeld(undefined);
      }
    }, timeoutOf(heldRef.current));
  }, [isMounted]);

  const value = useMemo<ToastContextValue>(
    () => ({ warning: show('warning'), error: show('error'), success: show('success') }),
    [show],
  );

  const top =
    Platform.OS === 'ios' ? statusBarHeight + styles.iosTopOffset : styles.androidTopOffset;

  return (
    <ToastContext.Provider value={value}>
      {children}
      {held ? (
        <AnimatedToast
          isVisible={isVisible}
          style={[styles.placement, { top }]}
          message={held.message}
          {...held.options}
          onAnimationInFinish={onAnimationInFinish}
        />
      ) : null}
    </ToastContext.Provider>
  );
}

export function useToastContext(): ToastContextValue {
  return useMandatoryContext(ToastContext);
}

export function generateStyles(theme: Theme) {
  return {
    ...StyleSheet.create({
      placement: {
        position: 'absolute',
        left: 0,
        right: 0,
        paddingHorizontal: theme.spacing.x4,
        marginTop: theme.spacing.x2,
        zIndex: 1000,
        elevation: 1000,
      },
    }),
    androidTopOffset: theme.sizing.headerHeight + theme.spacing.x2,
    iosTopOffset: theme.sizing.headerHeight + theme.spacing.x3,
  };
}
