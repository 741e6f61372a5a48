/*
 * Lays out a product's page from the pictures down to the description, and works out the localised
 * name once for the parts that need it. It also owns the flag that opens the enquiry sheet: the
 * button sets it, and the sheet's onClose clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, SectionTitle, Text } from '@/components';
import type { Product } from '@/core/api';
import { localize, useT } from '@/core/i18n';
import { isBeluneProduct } from '@/core/shop';
import { spacing } from '@/core/theme';

import { ContactButtons } from '../common/ContactButtons';
import { DetailsTable } from './DetailsTable';
import { EnquirySheet } from './EnquirySheet';
import { OtherCarats } from './OtherCarats';
import { PicturePager } from './PicturePager';
import { ProductHeading } from './ProductHeading';
import { whatsappMessage } from './productTexts';
import { PurchaseOptions } from './PurchaseOptions';

export function ProductBody({ product }: { product: Product }) {
  const { t, lang } = useT();
  // Holds visibility alone. The sheet stays mounted while closed, so a half-written enquiry
  // survives until this component is itself remounted for another product.
  const [isEnquiring, setEnquiring] = useState(false);
  const name = localize(lang, product.name, product.nameHi);
  const description = localize(lang, product.description, product.descriptionHi);

  // The screen is unpadded because the pager's pages span the whole window; the content below gets
  // its side padding from its own style. Products that isBeluneProduct turns down have no purchase
  // options and rely on the contact buttons and the enquiry.
  return (
    <>
      <Screen edges={[]} padded={false}>
        <PicturePager product={product} name={name} />
        <View style={styles.content}>
          <ProductHeading product={product} name={name} />
          {isBeluneProduct(product) && <PurchaseOptions product={product} />}
          <ContactButtons
            message={whatsappMessage(t, product, name)}
            callTitle={t('call')}
            size="md"
            style={styles.contact}
          />
          <Button
            title={t('enquire')}
            variant="dark"
            fullWidth
            onPress={() => setEnquiring(true)}
          />
          <OtherCarats product={product} />
          <DetailsTable product={product} />
          {description ? (
            <>
              <SectionTitle>{t('aboutPiece')}</SectionTitle>
              <Text color="textMuted">{description}</Text>
            </>
          ) : null}
        </View>
      </Screen>
      <EnquirySheet
        productId={product.id}
        productName={name}
        visible={isEnquiring}
        onClose={() => setEnquiring(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  contact: { marginTop: spacing.lg, marginBottom: spacing.sm },
});
