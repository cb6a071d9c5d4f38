import { Share } from 'react-native';

/** Opens the system share sheet; completes when it returns, and its failure reaches the caller. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  await Share.share(title ? { message, title } : { message });
}
