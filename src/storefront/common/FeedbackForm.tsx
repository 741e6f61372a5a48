/*
 * Collects a rating with an optional comment and hands it to the caller's `send`. useSubmit runs
 * the sending and supplies the busy state and the error text. After a success the form gives way
 * to the thanks at once, without waiting for the caller to update `given`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorText, Input, Row, Text, Touchable } from '@/components';
import type { FeedbackRequest } from '@/core/api';
import { useSubmit } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { radius, spacing, useTheme } from '@/core/theme';

const RATINGS = [1, 2, 3, 4, 5];
const MAX_COMMENT_LENGTH = 1000;

interface FeedbackFormProps {
  /** The order or appointment has been rated before. */
  given: boolean;
  /**
   * Must reject on failure: whatever it resolves with counts as sent.
   */
  send: (feedback: FeedbackRequest) => Promise<unknown>;
  onSent?: () => void;
}

/** A rating with a comment; once it is given, the thanks. */
export function FeedbackForm({ given, send, onSent }: FeedbackFormProps) {
  const { t } = useT();
  // Five is selected from the start, so submitting without a choice sends 5.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, error, submit } = useSubmit();

  const sendFeedback = () =>
    submit(async () => {
      // A comment of only spaces is left out. If this throws, the lines below are skipped, and the
      // form stays with its rating and comment for another try.
      await send({ rating, comment: comment.trim() || undefined });
      setSent(true);
      onSent?.();
    });

  // `given` covers feedback from earlier, `sent` what was just submitted here.
  if (given || sent) {
    return (
      <Text color="gold" bold>
        {t('feedbackThanks')}
      </Text>
    );
  }
  return (
    <View>
      <Text bold>{t('feedbackPrompt')}</Text>
      <Row wrap style={styles.ratings}>
        {RATINGS.map((stars) => (
          <RatingButton
            key={stars}
            stars={stars}
            selected={stars === rating}
            onSelect={setRating}
          />
        ))}
      </Row>
      <Input
        label={t('feedbackComment')}
        multiline
        maxLength={MAX_COMMENT_LENGTH}
        value={comment}
        onChangeText={setComment}
      />
      <ErrorText>{error}</ErrorText>
      <Button title={t('submitFeedback')} loading={busy} onPress={sendFeedback} />
    </View>
  );
}

interface RatingButtonProps {
  stars: number;
  selected: boolean;
  onSelect: (stars: number) => void;
}

/**
 * Only the chosen number lights up, not those below it: with a rating of 4, the button for 4 is
 * gold and 1 to 3 stay plain.
 */
function RatingButton({ stars, selected, onSelect }: RatingButtonProps) {
  const { t } = useT();
  const { colors } = useTheme();
  const backgroundColor = selected ? colors.gold : colors.surfaceAlt;

  return (
    <Touchable
      aria-label={`${stars} ${t('feedbackStars')}`}
      aria-selected={selected}
      onPress={() => onSelect(stars)}
      style={[styles.rating, { backgroundColor, borderColor: colors.border }]}
    >
      <Text variant="label" color={selected ? 'textOnGold' : 'text'}>{`${stars} ★`}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  ratings: { marginVertical: spacing.md },
  rating: {
    minWidth: 46,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.pill,
  },
});
