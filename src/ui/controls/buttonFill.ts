import type { Theme } from '../theme/theme';

export type ButtonFill = {
  colors: [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/** Colours and direction of a filled button's gradient. */
export function buttonFill(
  backgroundColor: string | undefined,
  look: Pick<Theme, 'primaryColor' | 'buttonLinearGradient' | 'buttonLinearGradientDirection'>,
): ButtonFill {
  const [first, second, ...more] = look.buttonLinearGradient;
  let colors: ButtonFill['colors'];
  if (backgroundColor) colors = [backgroundColor, backgroundColor];
  // A gradient needs two stops; a one-colour theme list is a flat fill of that colour.
  else if (first === undefined) colors = [look.primaryColor, look.primaryColor];
  else colors = [first, second ?? first, ...more];
  const isHorizontal = look.buttonLinearGradientDirection === 'horizontal';
  return { colors, start: { x: 0, y: 0 }, end: isHorizontal ? { x: 1, y: 0 } : { x: 0, y: 1 } };
}
