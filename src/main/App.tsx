import { RenderScreen } from '../gates/RenderScreen';
import { Screens } from './navigation/Screens';
import { Providers } from './Providers';
import { RootContent } from './RootContent';
import { useRootStartSteps } from './startup/useRootStartSteps';

/**
 * What the owners draw once the language is set. Its own component, so that the modules of the
 * screens are not loaded (their elements not made) in the first drawing, which only shows black.
 */
function AppContent() {
  return (
    <RootContent>
      <RenderScreen>
        <Screens />
      </RenderScreen>
    </RootContent>
  );
}

export function App() {
  useRootStartSteps();
  return (
    <Providers>
      <AppContent />
    </Providers>
  );
}
