// Gesture handling and animations must load before any other module.
import 'react-native-gesture-handler';
import 'react-native-reanimated';

import { startApp } from '@/app/root/startApp';

startApp();
