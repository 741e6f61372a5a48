/*
 * Offers a sheet for asking about one product, and swaps the form for a confirmation once the
 * enquiry is sent. The fields, the progress, the error and the sent flag come from useEnquiry; the
 * sheet adds the product's id and a default message.
 */
import { StyleSheet } from 'react-native';

import { BottomSheet, Button, ErrorText, Input, Text } from '@/components';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

import { ContactFields } from '../common/contact/ContactFields';
import { useEnquiry } from '../common/contact/useEnquiry';

interface EnquirySheetProps {
  productId: string;
  productName: string;
  visible: boolean;
  onClose: () => void;
}

/** Stays mounted while it is closed, and so keeps what was typed and that it was sent. */
export function EnquirySheet({
  productId,
  productName: name,
  visible,
  onClose,
}: EnquirySheetProps) {
  const { t } = useT();
  // The fields are read after sending too, since the confirmation repeats the phone number;
  // clearing them on success would blank it.
  const { fields, change, busy, error, send, isSent } = useEnquiry('errSendEnquiry');

  // A message left empty or made of blanks becomes a standard one that names the product, so the
  // optional field can be skipped.
  function sendEnquiry() {
    const message = fields.message.trim() || t('enquiryAbout', { name });
    // The promise is dropped on purpose: the outcome comes back through error and isSent, which
    // render the sheet anew.
    void send({ message, type: 'GENERAL', productId });
  }

  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <Text role="heading" variant="heading" style={styles.spaced}>
        {isSent ? t('enquirySent') : t('enquiryTitle', { name })}
      </Text>
      {isSent ? (
        <>
          <Text color="textMuted" style={styles.spaced}>
            {t('enquirySentText', { phone: fields.phone })}
          </Text>
          <Button title={t('done')} fullWidth onPress={onClose} />
        </>
      ) : (
        <>
          <ContactFields value={fields} onChange={change} />
          <Input
            label={t('messageOptional')}
            placeholder={t('messagePlaceholder')}
            multiline
            value={fields.message}
            onChangeText={(message) => change({ message })}
          />
          <ErrorText>{error}</ErrorText>
          <Button title={t('sendEnquiry')} fullWidth loading={busy} onPress={sendEnquiry} />
          <Button title={t('cancel')} variant="ghost" onPress={onClose} />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: spacing.lg },
});
