/*
 * Joins the remote config, the page's latest product type and the current translation into the
 * buttons to draw. The choice is made on each render, the records only when needed.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { usePagePayload } from '../../webview/events/usePageEvent';
import { buildTabButtons, type TabButton } from './tabButtons';
import { selectButtonSet, type ProductType } from './tabButtonSets';

/** The product the page shows and the buttons for it, left to right. */
export function useTabBarButtons(): { productType: ProductType; tabs: TabButton[] } {
  const { CASINO_ENABLED, HOME_PATH } = useRemoteConfigContext();
  const productType = usePagePayload('SET_PRODUCT_TYPE');
  const { t } = useTranslation();
  const set = selectButtonSet({
    productType,
    isCasinoEnabled: Boolean(CASINO_ENABLED),
    homePath: String(HOME_PATH ?? ''),
  });
  // `set` is a new object on each render, but `set.ids` is one of the constant lists, so the
  // records are rebuilt only when another list is chosen or `t` changes.
  const tabs = useMemo(() => buildTabButtons(set.ids, (key) => t(key)), [set.ids, t]);
  return { productType: set.productType, tabs };
}
