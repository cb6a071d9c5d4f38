export type HScrollFadeProps = {
  right?: number;
};

/** The edge fade of horizontal lists; Android lists need none, so it draws nothing here. */
export function HScrollFade(_props: HScrollFadeProps) {
  return null;
}
