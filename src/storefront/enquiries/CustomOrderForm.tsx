/*
 * Draws the custom order form from the state object it is given, and ends with contact buttons for
 * those who would rather talk. Each field reports its change as a partial update through `change`.
 * Errors come per field from `errorOf`, apart from a general one above the submit button. The
 * purity shows no error, as it can only be picked from a fixed list.
 */
import { StyleSheet } from 'react-native';

import { Button, ChoiceChips, ErrorText, Field, Input, Text } from '@/components';
import { purityLabel, useT } from '@/core/i18n';
import { CUSTOM_ORDER_PURITIES } from '@/core/shop';
import { spacing } from '@/core/theme';

import { ContactFields } from '../common/contact/ContactFields';
import { ContactButtons } from '../common/ContactButtons';
import { whatsappMessage } from './customOrder';
import type { CustomOrderState } from './useCustomOrder';

export function CustomOrderForm({ form }: { form: CustomOrderState }) {
  const { t } = useT();
  // `order` holds the weight as typed text, so a half-typed number such as `8.` stays as it is;
  // parsing is left to the check and the request.
  const { order, change, errorOf } = form;

  // Of the contact fields only name and phone are given errors, since the order's check has none
  // for the email. The chat message is rebuilt from the current fields on each render, so it
  // carries whatever has been typed so far.
  return (
    <>
      <Text role="heading" variant="title" style={styles.title}>
        {t('customOrder')}
      </Text>
      <Text color="textMuted" style={styles.note}>
        {t('customOrderNote')}
      </Text>
      <ContactFields
        value={order}
        onChange={change}
        errors={{ name: errorOf('name'), phone: errorOf('phone') }}
      />
      <Field label={t('caratMetal')}>
        <ChoiceChips
          options={CUSTOM_ORDER_PURITIES.map((value) => ({ value, label: purityLabel(t, value) }))}
          selected={order.purity}
          onSelect={(purity) => change({ purity })}
        />
      </Field>
      <Input
        label={t('approxWeight')}
        placeholder={t('weightPlaceholder')}
        inputMode="decimal"
        hint={t('weightHint')}
        value={order.weight}
        onChangeText={(weight) => change({ weight })}
        error={errorOf('weight')}
      />
      <Input
        label={t('describeDesign')}
        placeholder={t('describePlaceholder')}
        multiline
        numberOfLines={5}
        value={order.description}
        onChangeText={(description) => change({ description })}
        error={errorOf('description')}
      />
      <ErrorText>{form.error}</ErrorText>
      <Button
        title={t('submitOrder')}
        size="lg"
        fullWidth
        loading={form.busy}
        onPress={form.send}
      />
      <Text variant="small" color="textMuted" center style={styles.or}>
        {t('orReachUs')}
      </Text>
      <ContactButtons message={whatsappMessage(order, t)} filled="neither" />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.lg },
  note: { marginTop: spacing.xs, marginBottom: spacing.lg },
  or: { marginVertical: spacing.md },
});
