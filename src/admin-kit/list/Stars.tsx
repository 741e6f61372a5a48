/*
 * Draws a rating as a row of gold stars, filled up with border-coloured ones.
 */
import { Text } from '@/components';
import { useT } from '@/core/i18n';

const MOST_STARS = 5;

export function Stars({ rating }: { rating: number }) {
  const { t } = useT();
  // Kept within 0 to 5, since `repeat` throws on a negative count: 4.6 and 7 give 5, NaN gives 0.
  const stars = Math.min(MOST_STARS, Math.max(0, Math.round(rating) || 0));

  return (
    <Text
      role="img"
      aria-label={`${stars} ${t('feedbackStars')}`}
      variant="subheading"
      color="gold"
    >
      {'★'.repeat(stars)}
      <Text variant="subheading" color="border">
        {'★'.repeat(MOST_STARS - stars)}
      </Text>
    </Text>
  );
}
