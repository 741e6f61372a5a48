import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Line, SectionTitle } from '@/components';
import type { ShopService } from '@/core/api';
import { localize, useT } from '@/core/i18n';
import { chatUrl, openLink } from '@/core/links';
import { spacing } from '@/core/theme';

import { AccentCard } from '../common/AccentCard';
import { BookingForm } from './BookingForm';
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
  const [presses, setPresses] = useState(0);

  const nameOf = ({ name, nameHi }: ShopService) => localize(lang, name, nameHi);
  const chatAbout = (service: ShopService) =>
    openLink(chatUrl(chatPhone, t('bookText', { service: nameOf(service), shop: shopName })));

  function book(service: ShopService) {
    booking.open(service);
    setPresses(presses + 1);
  }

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
          onBook={booking.isOffered ? () => book(service) : undefined}
          onChat={() => chatAbout(service)}
        />
      ))}
      {booking.service && (
        <AccentCard
          title={`${t('bookService')}: ${nameOf(booking.service)}`}
          accent={accent}
          presses={presses}
        >
          <BookingForm booking={booking} accent={accent} />
        </AccentCard>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.sm, marginBottom: 0 },
});
