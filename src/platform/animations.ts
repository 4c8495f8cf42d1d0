import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation runtime reports errors only, in strict mode. */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
}
