type Props = { message: string; onDismiss: () => void; duration?: number };

/** The banner after a save; draws nothing yet. */
export function SuccessBanner(_props: Props) {
  return null;
}
