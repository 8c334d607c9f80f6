export { Toast } from './Toast';
export type { ToastProps, ToastType } from './Toast';
export { AnimatedToast } from './AnimatedToast';
export type { AnimatedToastProps } from './AnimatedToast';
export { ToastContextProvider, useToastContext, DEFAULT_TOAST_TIMEOUT_MS } from './ToastContext';
export type { ToastContextValue, ToastOptions } from './ToastContext';
export { useScreenToast } from './useScreenToast';
export type { ScreenToast } from './useScreenToast';
