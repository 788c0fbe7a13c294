export { ReferralReminder } from './ReferralReminder';
export { ReferralReminderView } from './ReferralReminderView';
export { getReferralSaving } from './referralSaving';
