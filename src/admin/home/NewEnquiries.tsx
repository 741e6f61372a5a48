/*
 * Shows the first few new enquiries on the dashboard as cards with a shortened message. Pressing a
 * card opens the enquiry list, not that single enquiry.
 */
import { router } from 'expo-router';

import { CardHeader, lab } from '@/admin-kit';
import { Card, Line, Pill, Touchable } from '@/components';
import type { Enquiry } from '@/core/api';
import { useT } from '@/core/i18n';

import { DashboardSection } from './DashboardSection';

const MOST_SHOWN = 6;
const EXCERPT_LENGTH = 90;

/**
 * A text of 90 characters stays whole; one of 91 is cut to 90 and gets an ellipsis.
 */
const excerpt = (text: string) =>
  text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}…` : text;

/**
 * The pill says new without looking at the status, so the caller must pass NEW enquiries only.
 * They are shown in the order given, up to `MOST_SHOWN`.
 */
export function NewEnquiries({ enquiries }: { enquiries: Enquiry[] }) {
  const { t } = useT();

  return (
    <DashboardSection title={t('adminNewEnquiries')} emptyText={t('adminEmpty')}>
      {enquiries.slice(0, MOST_SHOWN).map(({ id, name, phone, type, message }) => (
        <Touchable key={id} onPress={() => router.push('/admin/enquiries')}>
          <Card>
            <CardHeader title={name}>
              <Pill text={t('adminEnquiryNew')} tone="gold" />
            </CardHeader>
            <Line>{phone}</Line>
            <Line>{lab(t, 'Enq', type)}</Line>
            {message ? <Line>{excerpt(message)}</Line> : null}
          </Card>
        </Touchable>
      ))}
    </DashboardSection>
  );
}
