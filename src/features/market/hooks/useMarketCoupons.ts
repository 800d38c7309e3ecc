import { useCallback, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useGame, type CouponDefinition } from '@/features/tasks';

import type { PaymentMethod } from '../marketRules';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Buying: the sheet closes before the call, and the coupon shows as owned only once the back
 * end has charged the balance and the user document brings the new ticket.
 */
export function useMarketCoupons() {
  const { buyCoupon } = useGame();
  const { showAlert } = useAlert();
  const [showPaymentModal, setShowPaymentModal] = useState(false);
  const [selectedCoupon, setSelectedCoupon] = useState<CouponDefinition | null>(null);

  const handleBuy = useCallback((coupon: CouponDefinition) => {
    setSelectedCoupon(coupon);
    setShowPaymentModal(true);
  }, []);

  const confirmPayment = useCallback(
    async (paymentMethod: PaymentMethod) => {
      setShowPaymentModal(false);
      const coupon = selectedCoupon;
      if (!coupon) return;
      try {
        // buyCoupon shows its own error dialog and answers false; only success is added here.
        if (await buyCoupon({ ...coupon }, paymentMethod)) {
          showAlert(t('success'), t('couponAdded'), null, 'success');
        }
      } catch (error) {
        showAlert(t('error'), messageOf(error), null, 'error');
      }
      // A card pressed while this purchase was on its way keeps its own selection.
      setSelectedCoupon((current) => (current === coupon ? null : current));
    },
    [buyCoupon, selectedCoupon, showAlert],
  );

  return { showPaymentModal, selectedCoupon, handleBuy, confirmPayment, setShowPaymentModal };
}
