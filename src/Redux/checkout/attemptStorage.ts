// Where the checkout keeps its open attempt, so that a reload still asks what became of it.
export const CHECKOUT_ATTEMPT_STORAGE_KEY = 'vantle.checkout.attempt';

/** Whether an attempt is stored at all: read without loading the checkout's code. */
export const holdsCheckoutAttempt = (): boolean => {
  try {
    return !!localStorage.getItem(CHECKOUT_ATTEMPT_STORAGE_KEY);
  } catch {
    return false;
  }
};
