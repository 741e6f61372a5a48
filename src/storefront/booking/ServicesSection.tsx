/*
 * Lists a shop's services and, below them, the cards of the booking flow. A press on Book calls
 * booking.open with the service, which then appears as booking.service with the form under it.
 * When another service is opened while a request is under way, the outcome of that request appears
 * as booking.earlier in a separate card, so both can be on screen together.
 */
import { StyleSheet } from 'react-native';

import { ErrorText, Line, SectionTitle } from '@/components';
import type { ShopService } from '@/core/api';
import { localize, useT } from '@/core/i18n';
import { chatUrl, openLink } from '@/core/links';
import { spacing } from '@/core/theme';

import { AccentCard } from '../common/AccentCard';
import { BookingForm } from './BookingForm';
import { BookingPending } from './BookingPending';
import { ServiceRow } from './ServiceRow';
import type { Booking } from './useBooking';

interface ServicesSectionProps {
  services: ShopService[];
  booking: Booking;
  accent: string;
  shopName: string;
  chatPhone: string;
}

export function ServicesSection(props: ServicesSectionProps) {
  const { services, booking, accent, shopName, chatPhone } = props;
  const { t, lang } = useT();
  // This card has no form, only the error or the pending notice. Its presses stay at 1, so opening
  // another service changes only the card of the current form.
  const { earlier } = booking;

  const nameOf = ({ name, nameHi }: ShopService) => localize(lang, name, nameHi);
  // Has the same wording as the accessible label of the row's Book button, which ties the card to
  // its row.
  const titleOf = (service: ShopService) => `${t('bookService')}: ${nameOf(service)}`;
  // Writes the message in the app's language and with the service's translated name.
  const chatAbout = (service: ShopService) =>
    openLink(chatUrl(chatPhone, t('bookText', { service: nameOf(service), shop: shopName })));

  return (
    <>
      <SectionTitle style={styles.title}>{t('servicesTitle')}</SectionTitle>
      <Line>{t('servicesIntro')}</Line>
      {services.map((service, index) => (
        // A service has no id, and its name may stand twice.
        <ServiceRow
          key={index}
          service={service}
          name={nameOf(service)}
          accent={accent}
          onBook={booking.isOffered ? () => booking.open(service) : undefined}
          onChat={() => chatAbout(service)}
        />
      ))}
      {earlier && (
        <AccentCard title={titleOf(earlier.service)} accent={accent} presses={1}>
          {earlier.error ? (
            <ErrorText>{earlier.error}</ErrorText>
          ) : (
            <BookingPending accent={accent} />
          )}
        </AccentCard>
      )}
      {booking.service && (
        <AccentCard title={titleOf(booking.service)} accent={accent} presses={booking.presses}>
          <BookingForm booking={booking} accent={accent} />
        </AccentCard>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.sm, marginBottom: 0 },
});
