export { ReferralCodeForm } from './ReferralCodeForm';
export { ShoeSizeForm } from './ShoeSizeForm';
export { SizeStateNote } from './SizeStateNote';
