/*
 * Joins the user's owned coupons with the catalogue for display and runs the redeeming of one. A
 * redemption goes through the partner check, the confirmation, the call and then a dialog for its
 * outcome, in that order.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { t, useLanguage } from '@/core/language';
import { useUser } from '@/core/user';
import { coupons } from '@common/catalogue/coupons';
import { getTaskTitle, useGame } from '@/features/tasks';

import { hydrateOwnedCoupons, type WalletCoupon } from '../marketRules';

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The wallet's tickets and redeeming one; the ticket leaves when the user document does. */
export function useWalletCoupons() {
  const { ownedCoupons, partner } = useUser();
  // Renamed because the hooks lint rule would take a call to useCoupon inside the callback for a
  // hook.
  const { useCoupon: redeemCoupon } = useGame();
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const { language } = useLanguage();

  // Tickets the back end no longer holds, hidden until the user document says so itself.
  const [goneIds, setGoneIds] = useState<ReadonlySet<string>>(() => new Set());
  const hydratedCoupons = useMemo(
    () =>
      hydrateOwnedCoupons(ownedCoupons, coupons).filter(
        (coupon) => !(coupon.uId && goneIds.has(coupon.uId)),
      ),
    [ownedCoupons, goneIds],
  );

  // Reduced to a boolean so that a new partner object does not rebuild the callback.
  const hasPartner = !!partner;
  const handleUseCoupon = useCallback(
    async (coupon: WalletCoupon) => {
      if (!hasPartner) {
        showAlert(t('error'), t('couponPartnerRequired'), null, 'error');
        return;
      }
      const confirmed = await confirm({
        title: t('useCouponTitle'),
        message: t('useCouponMsg', { title: getTaskTitle(coupon, language) }),
        cancelText: t('cancelBtn'),
        confirmText: t('use'),
        type: 'warning',
      });
      if (!confirmed) return;
      try {
        // The key exists only for the wallet's list, so it is dropped before the coupon is passed
        // on.
        const { key: _key, ...owned } = coupon;
        const used = await redeemCoupon({ ...owned, id: owned.id ?? '', uId: owned.uId ?? '' });
        // A truthy answer is either plain success or 'untold', which gets its own text; a falsy
        // one falls through to the already-used branch.
        if (used) {
          showAlert(
            t('success'),
            used === 'untold' ? t('couponUsedUntold') : t('couponUsed'),
            null,
            'success',
          );
          return;
        }
        // The ticket had already left the wallet: nothing was used or announced.
        const gone = owned.uId;
        // A copy is needed: adding to the held set would keep its reference, and the memo above
        // would not filter again. A ticket without uId cannot be hidden this way.
        if (gone) setGoneIds((held) => new Set(held).add(gone));
        showAlert(t('info'), t('couponAlreadyUsed'), null, 'info');
      } catch (error) {
        showAlert(t('error'), messageOf(error), null, 'error');
      }
    },
    [confirm, hasPartner, language, redeemCoupon, showAlert],
  );

  return { hydratedCoupons, handleUseCoupon };
}
