export {
  addBreadcrumb,
  captureException,
  captureMessage,
  firstScreenDrawn,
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
