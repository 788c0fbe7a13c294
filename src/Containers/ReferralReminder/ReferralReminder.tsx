// The reminder overlay that invites a customer without a code to enter a referral code;
// it counts as seen before it is first drawn, so it shows once.
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { closeAllOverlay } from '../../Redux/overlays/actions';
import { didOpenReferralReminder } from '../../Redux/user/accountActions';
import { navigateTo } from '../../Router';
import type { OverlayContentProps } from '../Overlays/types';
import { getReferralSaving } from './referralSaving';
import { ReferralReminderView } from './ReferralReminderView';

export function ReferralReminder(_props: OverlayContentProps) {
  const dispatch = useAppDispatch();
  // Marked in the first render, ahead of anything the customer can press.
  useState(() => dispatch(didOpenReferralReminder()));
  const saving = useAppSelector(
    getReferralSaving,
    (a, b) => a?.amount === b?.amount && a?.currencyCode === b?.currencyCode,
  );

  const leaveFor = (path: string) => {
    void dispatch(closeAllOverlay());
    void dispatch(navigateTo(path));
  };

  return (
    <ReferralReminderView
      saving={saving}
      onPress={() => leaveFor('/forms/referrals')}
      onLinkPress={() => leaveFor('/terms-and-conditions')}
    />
  );
}
