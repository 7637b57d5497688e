import { LogBox } from 'react-native';

import { registerPlaybackService } from '@/platform/audioPlayer';
import { installBigIntegerIfMissing } from '@/platform/bigInteger';
import { getLaunchArguments } from '@/platform/launchArguments';
import { pushMessages } from '@/platform/pushMessages';
import { registerRoot } from '@/platform/registerRoot';
import { keepSplashScreenVisible } from '@/platform/splashScreen';
import { exposeTestHooks } from '@/platform/testHooks';
import { logger } from '@/shell/logger/logger';
import { getSettings } from '@/shell/settings/settings';

import { App } from './App';
import { PlaybackService } from './PlaybackService';

/** The entry point's work, in the order the runtime needs it. */
export function startApp(): void {
  const args = getLaunchArguments();
  installBigIntegerIfMissing();
  if (args.hideLogBox) {
    logger.info('LogBox', 'LogBox Desativado');
    LogBox.ignoreAllLogs(true);
  }
  // The splash stays until the landing page, the signed-in navigator or the update screen is ready.
  keepSplashScreenVisible();
  const settings = getSettings();
  const development = settings.appEnv === 'development';
  // Browser tests drive a development build: the devserver's push stream and the page's hooks.
  pushMessages.setDevelopmentStream(development ? settings.apiUrl : null);
  if (development) exposeTestHooks();
  registerRoot(settings.appName, App);
  registerPlaybackService(PlaybackService);
}
