import { RenderScreen } from '../gates/RenderScreen';
import { Screens } from './navigation/Screens';
import { Providers } from './Providers';
import { RootContent } from './RootContent';
import { useRootStartSteps } from './startup/useRootStartSteps';

export function App() {
  useRootStartSteps();
  return (
    <Providers>
      <RootContent>
        <RenderScreen>
          <Screens />
        </RenderScreen>
      </RootContent>
    </Providers>
  );
}
