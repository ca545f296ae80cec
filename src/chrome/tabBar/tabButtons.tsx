/*
 * Turns tab keys into the records a bar draws: key, translated label and icon. The looks are a
 * fixed table typed over the tab keys, so a new key does not compile until it has a look or is
 * excluded like the home path. `buildTabButtons` looks each key up and translates its label at the
 * time of the call, so a change of language needs a new call.
 */
import type { ReactElement } from 'react';

import type { TranslationKey } from '../../i18n/translations/en';
import { DefaultIcons, SportIcons } from '../../ui/icons/appIcons';
import type { TabKey } from '../../webview/messages/tabKeyCommands';
import { AntDesign, FontAwesome5, MaterialCommunityIcons } from '../../ui/controls/AppIcons';

export type TabButton = {
  id: TabKey;
  /** The translated label. */
  name: string;
  /**
   * A function, not a finished element, so the colour can be chosen when the icon is drawn.
   */
  icon: (color: string) => ReactElement;
};

type ButtonLook = { labelKey: TranslationKey; icon: TabButton['icon'] };

// "NAVIGATE_TO_HOME_PATH" has no button: the header logo and notifications send it.
const looks: Record<Exclude<TabKey, 'NAVIGATE_TO_HOME_PATH'>, ButtonLook> = {
  NAVIGATE_TO_SPORTS: {
    labelKey: 'buttonsSports',
    icon: (color) => <SportIcons name="soccer" size={24} color={color} />,
  },
  NAVIGATE_TO_CASINO: {
    labelKey: 'buttonsCasino',
    icon: (color) => <DefaultIcons name="casino" size={24} color={color} />,
  },
  NAVIGATE_TO_LIVE_BETTING: {
    labelKey: 'buttonsLiveNow',
    icon: (color) => <MaterialCommunityIcons name="access-point" size={27} color={color} />,
  },
  TOGGLE_BET_SLIP: {
    labelKey: 'buttonsMyBets',
    icon: (color) => <FontAwesome5 name="list-alt" size={24} color={color} />,
  },
  NAVIGATE_TO_SPORTS_SEARCH: {
    labelKey: 'buttonsSearch',
    icon: (color) => <AntDesign name="search" size={24} color={color} />,
  },
  NAVIGATE_TO_LIVE_CASINO: {
    labelKey: 'buttonsLiveCasino',
    icon: (color) => <DefaultIcons name="casino-live" size={23} color={color} />,
  },
  NAVIGATE_TO_TV_GAMES: {
    labelKey: 'buttonsTVGames',
    icon: (color) => <DefaultIcons name="tv-games" size={24} color={color} />,
  },
  NAVIGATE_TO_VIRTUAL_SPORTS: {
    labelKey: 'buttonsVirtualSports',
    icon: (color) => <SportIcons name="virtualsports" size={24} color={color} />,
  },
};

/** The button records of `ids`, in their order, labelled in the current language. */
export function buildTabButtons(
  ids: readonly TabKey[],
  translate: (key: TranslationKey) => string,
): TabButton[] {
  // `flatMap` lets a key give no record: an empty array adds nothing, so the result can be shorter
  // than `ids`. The early return also narrows the type, without which `looks[id]` would not
  // compile.
  return ids.flatMap((id) => {
    if (id === 'NAVIGATE_TO_HOME_PATH') return [];
    const { labelKey, icon } = looks[id];
    return [{ id, name: translate(labelKey), icon }];
  });
}
