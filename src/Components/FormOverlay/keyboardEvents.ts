import { Zelmo } from '../../Framework';

/** The keyboard's show and hide events: Android reports them after the fact, iOS before. */
export function keyboardEventNames(): {
  show: 'keyboardDidShow' | 'keyboardWillShow';
  hide: 'keyboardDidHide' | 'keyboardWillHide';
} {
  return Zelmo.Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}
