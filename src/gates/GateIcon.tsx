import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '../ui/controls/AppIcons';
import { theme } from '../ui/theme/theme';

type Props = {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  size: number;
  /** Draws the glyph into the space below it, closer to the title. */
  marginBottom?: number;
};

export function GateIcon({ name, size, marginBottom }: Props) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={theme.bottomNavBarActiveColor}
      style={marginBottom === undefined ? undefined : { marginBottom }}
    />
  );
}
