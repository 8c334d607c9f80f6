/*
 * Lays out the catalog upload screen from its context: header, explanation, sample entries,
 * benefits, two buttons and three toasts. It holds no state; presses and finished toast animations
 * go to context handlers, and the changed context value draws it again. A failed upload replaces
 * the whole layout with a fullscreen error until the context clears it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useI18nContext } from '@/ui/kit/i18n';
import { useKitStyles } from '@/ui/kit/kitTheme';
import {
  AnimatedToast,
  AppFullscreenError,
  HeaderWithBack,
  PrimaryButton,
  ScreenView,
  SecondaryButton,
} from '@/ui/kit';
import { AppText, HighlighterText } from '@/ui/kit/text';
import { BenefitItemView } from './BenefitItemView';
import { ProductCatalogUploadSkeletonPlaceholder } from './ProductCatalogUploadSkeletonPlaceholder';
import { generateStyles } from './ProductCatalogUploadScreen.styles';
import { useProductCatalogUploadScreenContext } from './ProductCatalogUploadScreenContext';

/**
 * Figures for the sample entry only; they do not come from a user's catalog. The price 6111.89 is
 * shown as 6,111.89.
 */
const SAMPLE_QUANTITY = 5;
const SAMPLE_PRICE = 6111.89;

export function ProductCatalogUploadScreen() {
  const styles = useKitStyles(generateStyles);
  const { i18n } = useI18nContext();
  const context = useProductCatalogUploadScreenContext();
  // This return comes after all the hooks, so their order stays the same whether or not an error
  // is shown.
  if (context.hasUploadError) {
    return (
      <AppFullscreenError
        onBackPress={context.onUploadFullscreenErrorBackPress}
        onButtonPress={context.onUploadFullscreenErrorButtonPress}
      />
    );
  }
  // The same limit goes into the sentence and into its second bold phrase. With 500, both contain
  // 500; a phrase built with another number would not be found in the sentence and would lose its
  // bold style.
  const limit = { maxNumberOfLineItemsPerFile: context.maxNumberOfLineItemsPerFile };
  // The toasts sit outside the ScrollView, so they stay in place while the content scrolls. Their
  // container uses box-none: it takes no touches itself, which leaves the content beneath usable,
  // while its children still can. Each toast reports the end of its entry animation to the
  // context, which starts the hide delay only then; without that call the toast would stay.
  return (
    <ScreenView testID="product-catalog-upload-screen">
      <HeaderWithBack
        title={i18n.t('product_catalog_upload_screen.title')}
        onBackPress={context.onBackIconPress}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText appearance="title_l" style={styles.heading}>
          {i18n.t('product_catalog_upload_screen.upload_product_catalog')}
        </AppText>
        <HighlighterText
          textToHighlight={i18n.t('product_catalog_upload_screen.upload_information', limit)}
          searchWords={[
            i18n.t('product_catalog_upload_screen.upload_information_bold_1'),
            i18n.t('product_catalog_upload_screen.upload_information_bold_2', limit),
          ]}
          style={styles.information}
          highlightStyle={styles.informationBold}
        />
        <ProductCatalogUploadSkeletonPlaceholder
          quantity={SAMPLE_QUANTITY}
          price={SAMPLE_PRICE}
          style={styles.skeleton}
        />
        {context.benefits.map((benefit) => (
          <BenefitItemView key={benefit.type} benefit={benefit} style={styles.benefit} />
        ))}
        <PrimaryButton
          text={i18n.t('product_catalog_upload_screen.upload_file')}
          isDisabled={context.isUploadButtonDisabled}
          onPress={context.onUploadButtonPress}
          style={styles.uploadButton}
        />
        <SecondaryButton
          text={i18n.t('product_catalog_upload_screen.contact_account_manager')}
          onPress={context.onContactButtonPress}
          style={styles.contactButton}
        />
      </ScrollView>
      <View pointerEvents="box-none" style={styles.toasts}>
        <AnimatedToast
          type="success"
          isVisible={context.isSuccessToastVisible}
          message={context.successToastMessage}
          onAnimationInFinish={context.onSuccessToastBecameVisible}
        />
        <AnimatedToast
          type="warning"
          isVisible={context.isWarningToastVisible}
          message={context.warningToastMessage}
          onAnimationInFinish={context.onWarningToastBecameVisible}
        />
        <AnimatedToast
          type="error"
          isVisible={context.isErrorToastVisible}
          message={context.errorToastMessage}
          onAnimationInFinish={context.onErrorToastBecameVisible}
        />
      </View>
    </ScreenView>
  );
}
