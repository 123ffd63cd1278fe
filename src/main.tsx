import { registerRootComponent } from 'expo';

import MyApp from '@/MyApp';
import { orientation } from '@/platform/orientation';

/** Allows portrait up only, waits for the platform to apply it, then starts the root view. */
export async function main(): Promise<void> {
  await orientation.lockPortrait();
  registerRootComponent(MyApp);
}
