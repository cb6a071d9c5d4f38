import type { ReactNode } from 'react';

export type WebHeaderGutterProps = {
  children: ReactNode;
  side: 'left' | 'right';
};

/** Header padding that only browsers need; on the phone the children stand as they are. */
export function WebHeaderGutter({ children }: WebHeaderGutterProps) {
  return <>{children}</>;
}
