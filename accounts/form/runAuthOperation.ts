import type { AuthResult } from '../auth';
import { GENERIC_AUTH_ERROR } from '../auth/getAuthErrorMessage';

// Operations answer with an AuthResult and are not meant to reject; should one do so anyway,
// the user still gets a message and the busy state still ends.
export async function runAuthOperation(operation: () => Promise<AuthResult>): Promise<AuthResult> {
  try {
    return await operation();
  } catch {
    // The failure may carry the user's address; it is not logged.
    return { error: GENERIC_AUTH_ERROR };
  }
}
