import type { AppTheme } from '@/foundation/tokens';

/** The forecast's cards: rounded, a faint border on the faint surface, contents clipped. */
export const cardFrame = (theme: AppTheme, radius: number = theme.radius.lg) => ({
  borderRadius: radius,
  borderWidth: 1,
  borderColor: theme.border.faint,
  backgroundColor: theme.surface.faint,
  overflow: 'hidden' as const,
});

/** A page's column: at most the layout's widest, centred on wide screens. */
export const pageColumn = (theme: AppTheme) => ({
  width: '100%' as const,
  maxWidth: theme.layout.maxContentWidth,
  alignSelf: 'center' as const,
});
