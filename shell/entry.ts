// Order matters: themes before any style sheet, the map token before any map, then the router.
import '@/foundation/tokens/unistyles';
import './startup/mapSetup';
import 'expo-router/entry';

import { Platform, UIManager } from 'react-native';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
