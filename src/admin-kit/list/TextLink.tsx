/*
 * Turns a text into a touchable that hands its `url` to `openLink`.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components';
import { openLink } from '@/core/links';
import { spacing } from '@/core/theme';

/** A line of text that opens a link in another app. */
export function TextLink({ text, url }: { text: string; url: string }) {
  return (
    <Touchable role="link" onPress={() => openLink(url)} style={styles.link}>
      <Text variant="label" color="goldDeep">
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * `flex-start` keeps the touch area as wide as the text, and `maxWidth` holds a long text within
 * its parent.
 */
const styles = StyleSheet.create({
  link: { maxWidth: '100%', alignSelf: 'flex-start', paddingVertical: spacing.sm },
});
