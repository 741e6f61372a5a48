/*
 * Builds the head of the home page: logo, names, town, tagline and contact buttons in a column,
 * with the language toggle and the bell in a corner. It stays dark in both themes. AlwaysDark sees
 * to the components inside, while the style sheet, which is made once and cannot follow a theme,
 * takes its background from darkColors.
 */
import { StyleSheet, View } from 'react-native';

import { BellButton, LanguageToggle, Logo, StaffEntrance, Text } from '@/components';
import { TOWN } from '@/core/config';
import { useT } from '@/core/i18n';
import { AlwaysDark, darkColors, GOLD_DEEP, radius, spacing } from '@/core/theme';

import { ContactButtons } from '../common/ContactButtons';
import { Halo } from './Halo';
import { Ornament } from './Ornament';

/**
 * Sizes the logo and also places the halo: the top padding of spacing.xl plus half of 76 puts the
 * centre at the logo's middle. The innermost ring, with a radius of 46, then clears the logo's
 * half of 38 by 8. Change the padding or the size in one place only and the rings slip off the
 * logo.
 */
const LOGO_SIZE = 76;

/**
 * Halo comes first because later siblings are drawn over earlier ones.
 */
export function Hero() {
  const { t, lang } = useT();

  return (
    <AlwaysDark>
      <View style={styles.hero}>
        <Halo centerY={spacing.xl + LOGO_SIZE / 2} />
        <StaffEntrance style={styles.logo}>
          <Logo size={LOGO_SIZE} label="Dolmet Jewellers & Belune Store" />
        </StaffEntrance>
        <Text role="heading" variant="title" color="goldLight" center style={styles.brand}>
          Dolmet Jewellers
        </Text>
        <Text variant="subheading" center style={styles.sisterBrand}>
          & Belune Store
        </Text>
        <Text variant="caption" color="textMuted" center style={styles.since}>
          {`${t('since')} • ${TOWN[lang]}`}
        </Text>
        <Ornament />
        <Text variant="caption" center style={styles.tagline}>
          {t('homeHeroTagline')}
        </Text>
        <ContactButtons callTitle={t('call')} message={t('whatsappGreeting')} />
        <View style={styles.controls}>
          <LanguageToggle compact />
          <BellButton />
        </View>
      </View>
    </AlwaysDark>
  );
}

/**
 * The glow reaches further up than the card does, so overflow has to cut it at the rounded border.
 * The controls are positioned absolutely and take no room from the centred column.
 */
const styles = StyleSheet.create({
  hero: {
    padding: spacing.lg,
    paddingTop: spacing.xl,
    borderWidth: 1,
    borderColor: GOLD_DEEP,
    borderRadius: radius.lg,
    backgroundColor: darkColors.surface,
    overflow: 'hidden',
  },
  logo: { alignSelf: 'center', marginBottom: spacing.md },
  brand: { fontFamily: 'serif', fontSize: 28, letterSpacing: 0.5 },
  sisterBrand: { fontFamily: 'serif', fontStyle: 'italic', fontWeight: '400' },
  since: { marginTop: spacing.sm },
  tagline: { marginBottom: spacing.lg },
  controls: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    alignItems: 'flex-end',
    gap: spacing.md,
  },
});
