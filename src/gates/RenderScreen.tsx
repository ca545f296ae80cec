import type { ReactNode } from 'react';

import { useErrorContext } from '../foundation/errors/ErrorContext';
import { HandleloadingState } from '../ui/HandleloadingState';
import { WebViewLoadingScreen } from '../ui/WebViewLoadingScreen';
import { useUnderMaintenance } from '../services/api/useUnderMaintenance';
import { useCountryContext } from '../services/country/CountryContext';
import { useNetworkContext } from '../services/network/NetworkContext';
import { chooseGate } from './chooseGate';
import { CountryDenied } from './CountryDenied';
import { NotAvailableCountry } from './LazyNotAvailableCountry';
import { Network } from './Network';
import { Reboot } from './Reboot';
import { UnderMaintenance } from './UnderMaintenance';
import { useCheckForVersionUpdate } from './useCheckForVersionUpdate';
import { useIsSupportedBiometricsAuth } from './useIsSupportedBiometricsAuth';
import { Verification } from './Verification';

/**
 * A gate screen or, when none is due, the screen tree it is given. A gate replaces the tree
 * whole: once the gate goes, the tree is built afresh (the page loads again), while the owners
 * outside keep their state.
 */
export function RenderScreen({ children }: { children: ReactNode }) {
  const { isConnected } = useNetworkContext();
  const { errorType } = useErrorContext();
  const maintenance = useUnderMaintenance();
  const { changeVerification, ...biometrics } = useIsSupportedBiometricsAuth();
  const country = useCountryContext();
  useCheckForVersionUpdate();

  const gate = chooseGate({
    isConnected,
    errorType,
    // A failed read has ended: maintenance then counts as off.
    maintenance: { reply: maintenance.data, isLoading: maintenance.isPending },
    biometrics,
    country,
  });

  switch (gate.screen) {
    case 'UnderMaintenance':
      return <UnderMaintenance />;
    case 'CountryDenied':
      return <CountryDenied description={gate.description} />;
    case 'NotAvailableCountry':
      return <NotAvailableCountry countryLocale={gate.countryLocale} />;
    case 'Verification':
      return <Verification changeVerification={changeVerification} />;
    case 'Network':
      return <Network showReloadButton={gate.showReloadButton} />;
    case 'Reboot':
      return <Reboot />;
    case 'Screens':
      return (
        <HandleloadingState
          loading={gate.isLoading}
          loadingPlaceholder={<WebViewLoadingScreen testID="loading-screen" />}
        >
          {children}
        </HandleloadingState>
      );
  }
}
