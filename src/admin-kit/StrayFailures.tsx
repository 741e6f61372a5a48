import { createContext, use, useCallback, useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ErrorText, Row } from '@/components';
import { failureText } from '@/core/api';
import { useIsMounted } from '@/core/hooks';
import { useT } from '@/core/i18n';
import { ignore } from '@/core/ignore';
import { spacing, useTheme } from '@/core/theme';

/** Shows a record's failure, or with null takes it away. */
type Report = (name: string, text: string | null) => void;

const ReportContext = createContext<Report>(ignore);

/** The failures whose card has moved on. They stand above the scrolling content, always in view. */
export function StrayFailures({ children }: PropsWithChildren) {
  const { t } = useT();
  const { colors } = useTheme();
  const [failures, setFailures] = useState<{ name: string; text: string }[]>([]);

  const report = useCallback<Report>((name, text) => {
    setFailures((all) => [
      ...all.filter((other) => other.name !== name),
      ...(text ? [{ name, text }] : []),
    ]);
  }, []);

  return (
    <ReportContext value={report}>
      {failures.map(({ name, text }) => (
        <Row
          key={name}
          style={[styles.strip, { backgroundColor: colors.card, borderColor: colors.danger }]}
        >
          <ErrorText numberOfLines={5} style={styles.text}>{`${name}: ${text}`}</ErrorText>
          <Button
            title="✕"
            aria-label={`${t('remove')} ${name}`}
            size="sm"
            variant="ghost"
            onPress={() => report(name, null)}
          />
        </Row>
      ))}
      {children}
    </ReportContext>
  );
}

/**
 * Gives the way to send a change of the named record. Should it fail when the card that would say
 * so has gone (by default, the calling component), the screen says so, until the next attempt.
 */
export function useWatchedSend() {
  const { t } = useT();
  const report = use(ReportContext);
  const isMounted = useIsMounted();

  return async (name: string, send: () => Promise<unknown>, hasCard = isMounted) => {
    report(name, null);
    try {
      await send();
    } catch (failure) {
      if (!hasCard()) report(name, failureText(failure, t('somethingWrong')));
      throw failure;
    }
  };
}

const styles = StyleSheet.create({
  strip: { paddingLeft: spacing.lg, paddingRight: spacing.xs, borderBottomWidth: 1 },
  text: { flex: 1 },
});
