export {
  addBreadcrumb,
  captureException,
  captureMessage,
  startCrashReporter,
  type CrashBreadcrumb,
  type CrashContext,
  type CrashLevel,
} from './crashReporter';
export {
  recordCrashLogError,
  sendAnalyticsEvent,
  setCrashLogUser,
  startOnDeviceConversion,
  writeCrashLog,
} from './nativeFirebase';
