import { ErrorText } from '@/components';
import type { CartTotals } from '@/core/cart';
import { formatINR } from '@/core/format';
import { useT } from '@/core/i18n';

/** A line for each shop whose share of the cart is below its minimum order. */
export function MinOrderNotes({ totals }: { totals: CartTotals }) {
  const { t } = useT();

  return totals.belowMin.map(({ key, minOrder, subtotal }) => (
    <ErrorText key={key}>
      {t('minOrderNote', {
        amount: formatINR(Math.max(0, minOrder - subtotal)),
        shop: totals.names.get(key) ?? key,
        min: formatINR(minOrder),
      })}
    </ErrorText>
  ));
}
