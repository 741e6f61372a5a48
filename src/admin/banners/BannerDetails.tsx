/*
 * Shows one banner and a switch that turns it on or off. The switch is drawn from the record and
 * not from local state, so it changes when a new record comes in; progress and errors are read
 * from the shared action under the banner's id.
 */
import { StyleSheet, View } from 'react-native';

import { CardHeader, lab, Thumbnail, useWatchedSend, type RowAction } from '@/admin-kit';
import { ErrorText, Line, Pill, Row, Spinner, Toggle } from '@/components';
import { api, type Banner } from '@/core/api';
import { useT } from '@/core/i18n';
import { spacing } from '@/core/theme';

export function BannerDetails({ banner, action }: { banner: Banner; action: RowAction }) {
  const { t } = useT();
  const watched = useWatchedSend();
  const { id, title } = banner;
  // A banner without an active value counts as active.
  const active = Boolean(banner.active ?? true);
  // Sends the opposite of the stored state and no other field, so the rest of the banner is not
  // part of the request.
  const send = () => api.banners.update(id, { active: !active });
  const toggleActive = () => action.run(id, () => watched(title, send));

  return (
    <>
      <CardHeader title={title}>
        <Pill text={lab(t, 'Pos', banner.position)} tone="gold" />
      </CardHeader>
      {banner.subtitle ? <Line>{banner.subtitle}</Line> : null}
      <Line>{`${t('adminOrder')}: ${banner.order ?? 0}`}</Line>
      <Thumbnail url={banner.imageUrl} size={90} aspectRatio={2.4} />
      <Row style={styles.switchRow}>
        <View style={styles.switch}>
          <Toggle
            label={t(active ? 'adminActive' : 'adminInactive')}
            value={active}
            onChange={toggleActive}
          />
        </View>
        {action.isBusy(id) && <Spinner />}
      </Row>
      <ErrorText>{action.errorOf(id)}</ErrorText>
    </>
  );
}

const styles = StyleSheet.create({
  switchRow: { marginTop: spacing.sm },
  // A toggle keeps room below itself for the next field of a form.
  switch: { flex: 1, marginBottom: -spacing.md },
});
