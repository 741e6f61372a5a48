/*
 * Presents one course with a button that starts an enquiry about it, its texts taken in the
 * current language. A missing duration, description or list of highlights is left out, while
 * missing fees are worded as on request. The card holds no state: the parent says whether it is
 * the chosen one and handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Picture, Row, Text } from '@/components';
import type { Course } from '@/core/api';
import { formatINR, splitList } from '@/core/format';
import { localize, useT } from '@/core/i18n';
import { radius, soft, spacing } from '@/core/theme';

interface CourseCardProps {
  course: Course;
  accent: string;
  isChosen: boolean;
  onEnquire: () => void;
}

export function CourseCard({ course, accent, isChosen, onEnquire }: CourseCardProps) {
  const { t, lang } = useT();
  const { durationText, fees } = course;
  const title = localize(lang, course.title, course.titleHi);
  const description = localize(lang, course.description, course.descriptionHi);
  // Localised before it is split, so the pills of a card come from a single text.
  const highlights = splitList(localize(lang, course.highlights, course.highlightsHi));

  // `fees == null` catches null and undefined but not 0, so fees of 0 are shown as an amount. The
  // button's spoken label adds the title, because its visible words are the same on each card.
  return (
    <Card style={styles.card}>
      <Picture url={course.imageUrl} style={[styles.picture, { backgroundColor: soft(accent) }]} />
      <View style={styles.body}>
        <Text variant="subheading">{title}</Text>
        <Text variant="small" color="textMuted">
          {durationText ? `${t('duration')}: ${durationText}   ` : ''}
          <Text variant="small" color={accent} bold>
            {fees == null ? t('feesOnRequest') : `${t('fees')}: ${formatINR(fees)}`}
          </Text>
        </Text>
        {description ? <Text color="textMuted">{description}</Text> : null}
        {highlights.length > 0 && <Highlights points={highlights} accent={accent} />}
        <Button
          title={t('enquireNow')}
          aria-label={`${t('enquireNow')}: ${title}`}
          aria-selected={isChosen}
          variant={isChosen ? 'primary' : 'outline'}
          color={accent}
          onPress={onEnquire}
          style={styles.enquire}
        />
      </View>
    </Card>
  );
}

/**
 * The heading is drawn even for an empty list, so the caller checks the length first. The index is
 * the key because two points may have the same text, and the pills have no state that a shift
 * could mix up.
 */
function Highlights({ points, accent }: { points: string[]; accent: string }) {
  const { t } = useT();

  return (
    <>
      <Text variant="overline" color="textMuted">
        {t('youLearn')}
      </Text>
      <Row wrap>
        {points.map((point, index) => (
          <View key={index} style={[styles.pill, { backgroundColor: soft(accent) }]}>
            <Text variant="caption" color={accent} bold>
              {point}
            </Text>
          </View>
        ))}
      </Row>
    </>
  );
}

/**
 * Zero padding lets the picture reach the card's edges and the hidden overflow clips it there;
 * `body` brings the padding back for the rest. `flexShrink` lets a long point wrap inside the row.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { gap: spacing.sm, padding: spacing.lg },
  pill: {
    flexShrink: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  enquire: { marginTop: spacing.sm },
});
