/*
 * Keeps a custom order form: its fields, their errors, the request under way and whether the order
 * is done. send checks the fields first and asks the backend only when none has an error. isDone
 * then stays true until placeAnother blanks the design for the next order.
 */
import { useState } from 'react';

import { api } from '@/core/api';
import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { useAuth } from '@/core/session';

import { contactOf } from '../common/contact/contact';
import { useFields } from '../common/useFields';
import { fieldErrors, toEnquiryRequest, type CustomOrder, type FieldErrors } from './customOrder';

/**
 * Used for the first state and again by placeAnother, which hands over these two fields but
 * neither the contact details nor the purity.
 */
const NO_DESIGN = { weight: '', description: '' };

export type CustomOrderState = ReturnType<typeof useCustomOrder>;

export function useCustomOrder() {
  const { t } = useT();
  const { user } = useAuth();
  const [order, change] = useFields<CustomOrder>({
    ...contactOf(user),
    purity: '22K',
    ...NO_DESIGN,
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isDone, setDone] = useState(false);
  const { busy, error, submit } = useSubmit();

  async function send() {
    const found = fieldErrors(order);
    setErrors(found);
    // The values are tested, not the keys, because a field without an error may still be present
    // with an undefined value.
    if (Object.values(found).some(Boolean)) return;
    const request = toEnquiryRequest(order, user);
    if (await submit(() => api.enquiries.create(request), t('errSubmitOrder'))) setDone(true);
  }

  function placeAnother() {
    change(NO_DESIGN);
    setDone(false);
  }

  function errorOf(field: keyof CustomOrder) {
    // The state holds translation keys, so a shown message follows a change of language without a
    // new check.
    const key = errors[field];
    return key && t(key);
  }

  return { order, change, errorOf, busy, error, send, isDone, placeAnother };
}
