import { BackButton, WebHeaderGutter } from '@/foundation/kit';

/** Back arrow of the root stack's settings pages. */
export function HeaderLeftBack() {
  return (
    <WebHeaderGutter side="left">
      <BackButton />
    </WebHeaderGutter>
  );
}
