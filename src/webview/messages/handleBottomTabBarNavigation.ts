/*
 * Answers a bottom tab press by running the tab's command, if it has one, in the page and then
 * showing Home.
 */
import { logError, recordError } from '../../foundation/diagnostics';
import { getTabKeyCommand } from './tabKeyCommands';

export type TabNavigationDependencies = {
  homePath: string;
  injectIntoPage: (script: string) => void;
  navigateToScreen: (name: string) => void;
};

export function handleBottomTabBarNavigation(
  key: string,
  dependencies: TabNavigationDependencies,
): void {
  try {
    logError('function_handleBottomTabBarNavigation', `Index is: ${key}`);
    const command = getTabKeyCommand(key, dependencies.homePath);
    if (command) dependencies.injectIntoPage(command);
    dependencies.navigateToScreen('Home');
  } catch (error) {
    // A throw from the injection also skips the move to Home.
    recordError(error);
  }
}
