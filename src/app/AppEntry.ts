import { registerRootComponent } from 'expo';

import App from './App';

export function AppEntry(): void {
  registerRootComponent(App);
}
