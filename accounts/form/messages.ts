// Shown when an account operation breaks its promise never to reject.
export const UNEXPECTED_FAILURE = 'Something went wrong. Please try again';
