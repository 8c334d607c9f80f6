/*
 * Controls the catalog upload: it picks a file, checks and reads it, sends it to the data service
 * and offers the outcome as one context value. Picking and sending are joined by state: a
 * successful pick stores the file, and an effect sees it appear and starts the upload. Success
 * drops the file and shows a toast; failure keeps it, so the fullscreen error can send it again or
 * discard it. Problems before the upload show as warning or error toasts instead.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { useAsyncAction, useIsMounted } from '@/framework/hooks';
import { MediaUtil } from '@/framework/MediaUtil';
import { useConfigContext } from '@/core/config/ConfigContext';
import {
  MessageNavigationParamsType,
  MessageNavigationParamsUserListType,
  RootNavigatorRoute,
  useNavigator,
} from '@/core/navigation';
import { useAuthStateContext } from '@/core/state';
import { useDataContext } from '@/data';
import { useI18nContext } from '@/ui/kit/i18n';
import { useFullscreenLoaderContext } from '@/ui/kit/loader';
import { useScreenToast } from '@/ui/kit/toast';
import { SHORT_TOAST_TIMEOUT_MS } from '@/framework/timings';

/**
 * Each type needs a matching icon case in BenefitItemView, which throws for others.
 */
export type BenefitType = 'easy' | 'timer' | 'target';
export type Benefit = { type: BenefitType; text: string };

export type ProductCatalogUploadScreenContextValue = {
  benefits: Benefit[];
  maxNumberOfLineItemsPerFile: number;
  /**
   * True from the press until the file is refused, the pick is cancelled or the content has been
   * read.
   */
  isUploadButtonDisabled: boolean;
  isSuccessToastVisible: boolean;
  successToastMessage: string;
  isWarningToastVisible: boolean;
  warningToastMessage: string;
  isErrorToastVisible: boolean;
  errorToastMessage: string;
  /**
   * While true, the screen shows the fullscreen error in place of its usual content.
   */
  hasUploadError: boolean;
  onBackIconPress: () => void;
  onUploadButtonPress: () => void;
  onContactButtonPress: () => void;
  onUploadFullscreenErrorBackPress: () => void;
  onUploadFullscreenErrorButtonPress: () => void;
  /**
   * This and the next two must be called when the toast's entry animation ends; the hide delay
   * counts from there.
   */
  onSuccessToastBecameVisible: () => void;
  onWarningToastBecameVisible: () => void;
  onErrorToastBecameVisible: () => void;
};

export const ProductCatalogUploadScreenContext =
  createMandatoryContext<ProductCatalogUploadScreenContextValue>(
    'ProducrCatalogUploadScreenContext',
  );
export const ProductCatalogUploadScreenContextConsumer = ProductCatalogUploadScreenContext.Consumer;

export const TOAST_HIDE_DELAY_MS = SHORT_TOAST_TIMEOUT_MS;

/**
 * content is the file body as read by MediaUtil, held in memory so that a retry needs no second
 * read.
 */
type PickedCatalogFile = { uri: string; fileName: string; mimeType: string; content: string };

/**
 * Typed as plain strings so that includes accepts whatever type the picked file has.
 */
const ACCEPTED_TYPES: readonly string[] = [
  MediaUtil.MimeType.XLS,
  MediaUtil.MimeType.XLSX,
  MediaUtil.MimeType.CSV,
];

export function ProductCatalogUploadScreenContextProvider({ children }: PropsWithChildren) {
  const { catalogConfig } = useConfigContext();
  const navigator = useNavigator();
  const { accessToken, accountId, contactId } = useAuthStateContext();
  const { productCatalogDataService } = useDataContext();
  const loader = useFullscreenLoaderContext();
  const { i18n } = useI18nContext();
  const isMounted = useIsMounted();

  // Holds a file from the end of its read until the upload succeeds, the user leaves the error, or
  // a new pick begins.
  const [pickedFile, setPickedFile] = useState<PickedCatalogFile | undefined>();
  // The value seen by the last effect run. It is a ref because changing it must not cause a
  // render.
  const previousPickedFile = useRef<PickedCatalogFile | undefined>(undefined);
  const [isUploadButtonDisabled, setIsUploadButtonDisabled] = useState(false);
  const successToast = useScreenToast(TOAST_HIDE_DELAY_MS);
  const warningToast = useScreenToast(TOAST_HIDE_DELAY_MS);
  const errorToast = useScreenToast(TOAST_HIDE_DELAY_MS);
  // The functions are taken out singly so that the callbacks below depend on them and not on the
  // whole toast objects.
  const { show: showSuccess, hideEarly: hideSuccessEarly } = successToast;
  const { show: showWarning, hideEarly: hideWarningEarly } = warningToast;
  const { show: showError, hideEarly: hideErrorEarly } = errorToast;

  // Clears the toasts whose hide delay is already running; one still entering stays.
  const hideTimedToasts = useCallback(() => {
    hideSuccessEarly();
    hideWarningEarly();
    hideErrorEarly();
  }, [hideSuccessEarly, hideWarningEarly, hideErrorEarly]);

  const pick = useCallback(async () => {
    setIsUploadButtonDisabled(true);
    // Dropping the old file first makes the next one count as going from none to a file, which is
    // what starts the upload.
    setPickedFile(undefined);
    hideTimedToasts();
    try {
      const result = await MediaUtil.pickFile();
      // The screen may have gone while the picker was open; then no state or toast is touched.
      if (!isMounted()) {
        return;
      }
      if (!result.didHandle) {
        // A cancelled pick is the user's choice and stays silent; any other unhandled result shows
        // the error toast.
        if (!result.didCancel) {
          showError(i18n.t('product_catalog_upload_screen.error_picked_file'));
        }
        setIsUploadButtonDisabled(false);
        return;
      }
      const file = result.pickedFile;
      // The type is checked before the size, so an empty PDF gets the warning about its type, not
      // the file error.
      if (!ACCEPTED_TYPES.includes(file.mimeType)) {
        showWarning(i18n.t('product_catalog_upload_screen.warning_picked_file_invalid_type'));
        setIsUploadButtonDisabled(false);
        return;
      }
      // an empty file holds no catalog: it is refused before it is read
      if (file.size === 0) {
        showError(i18n.t('product_catalog_upload_screen.error_picked_file'));
        setIsUploadButtonDisabled(false);
        return;
      }
      // the file goes to the service as it is, whatever its size; the service judges it
      const content = await MediaUtil.readFile(file.uri);
      // Reading is a second wait, so the mounted check is needed again.
      if (!isMounted()) {
        return;
      }
      // Storing the file is what hands it on; the effect below sends it after the next render.
      setPickedFile({
        uri: file.uri,
        fileName: file.fileName,
        mimeType: file.mimeType,
        content,
      });
      setIsUploadButtonDisabled(false);
    } catch {
      // Catches a failing picker as well as a failing read, and both give the same toast.
      if (!isMounted()) {
        return;
      }
      showError(i18n.t('product_catalog_upload_screen.error_picked_file'));
      setIsUploadButtonDisabled(false);
    }
  }, [hideTimedToasts, isMounted, showError, showWarning, i18n]);

  const {
    run: upload,
    error: uploadError,
    clearError: clearUploadError,
  } = useAsyncAction(
    async (file: PickedCatalogFile | undefined) => {
      // Both callers pass the picked file, which may be undefined by its type. Throwing turns a
      // call without a file into an upload error before anything is sent.
      if (file === undefined) {
        throw new Error(
          'ProductCatalogUploadScreenContext.UploadFileCallback called unexpectedly!',
        );
      }
      // Shown only around the service call; both outcomes below hide it, so neither path may leave
      // that out.
      loader.show();
      await productCatalogDataService.uploadParts({
        accessToken,
        accountId,
        contactId,
        lineItems: [{ name: file.fileName, type: file.mimeType, body: file.content }],
      });
    },
    {
      onSuccess: () => {
        loader.hide();
        showSuccess(i18n.t('product_catalog_upload_screen.success_picked_file_upload'));
        // Forgets the file so that picking the same one again starts a new upload.
        setPickedFile(undefined);
      },
      // The file is deliberately left in state here, as the retry sends it.
      onError: () => loader.hide(),
    },
  );

  // once per successful pick: when the picked file goes from none to a file
  useEffect(() => {
    // The effect also runs when upload changes identity. Then the previous value and pickedFile
    // are the same file, so it is not sent twice. A change from a file to undefined sends nothing
    // either, but records undefined for the next pick.
    const previous = previousPickedFile.current;
    previousPickedFile.current = pickedFile;
    if (previous === undefined && pickedFile !== undefined) {
      upload(pickedFile);
    }
  }, [pickedFile, upload]);

  // Rebuilt when a listed dependency changes; that also creates new benefit objects, so the
  // memoized benefit rows render again.
  const value = useMemo<ProductCatalogUploadScreenContextValue>(
    () => ({
      benefits: [
        { type: 'easy', text: i18n.t('product_catalog_upload_screen.easy_quoting_on_mobile') },
        { type: 'timer', text: i18n.t('product_catalog_upload_screen.quick_compliance') },
        { type: 'target', text: i18n.t('product_catalog_upload_screen.full_accurate_taxes') },
      ],
      maxNumberOfLineItemsPerFile: catalogConfig.maxNumberOfLineItemsPerFile,
      isUploadButtonDisabled,
      isSuccessToastVisible: successToast.isVisible,
      successToastMessage: successToast.message,
      isWarningToastVisible: warningToast.isVisible,
      warningToastMessage: warningToast.message,
      isErrorToastVisible: errorToast.isVisible,
      errorToastMessage: errorToast.message,
      hasUploadError: uploadError !== undefined,
      onBackIconPress: () => navigator.goBack(),
      onUploadButtonPress: () => {
        pick();
      },
      onContactButtonPress: () =>
        navigator.navigate(RootNavigatorRoute.MESSAGE, {
          navigationOrigin: RootNavigatorRoute.PRODUCT_CATALOG_UPLOAD,
          type: MessageNavigationParamsType.CASE,
          userListType: MessageNavigationParamsUserListType.SHIPMENT_ORDER,
          title: i18n.t('message_screen.new_case_title'),
        }),
      // Both steps are needed: clearing the error brings the normal screen back, and dropping the
      // file ends the chance to retry it.
      onUploadFullscreenErrorBackPress: () => {
        clearUploadError();
        setPickedFile(undefined);
      },
      // Calls upload directly because pickedFile has not changed since the failure, so the effect
      // would not start it.
      onUploadFullscreenErrorButtonPress: () => {
        upload(pickedFile);
      },
      onSuccessToastBecameVisible: successToast.onBecameVisible,
      onWarningToastBecameVisible: warningToast.onBecameVisible,
      onErrorToastBecameVisible: errorToast.onBecameVisible,
    }),
    [
      i18n,
      catalogConfig,
      isUploadButtonDisabled,
      successToast,
      warningToast,
      errorToast,
      uploadError,
      navigator,
      pick,
      upload,
      clearUploadError,
      pickedFile,
    ],
  );

  return (
    <ProductCatalogUploadScreenContext.Provider value={value}>
      {children}
    </ProductCatalogUploadScreenContext.Provider>
  );
}

/**
 * Reads the value through the mandatory context, so it is meant for components below the provider.
 */
export function useProductCatalogUploadScreenContext(): ProductCatalogUploadScreenContextValue {
  return useMandatoryContext(ProductCatalogUploadScreenContext);
}
