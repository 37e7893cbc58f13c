// Phones take their own screen lock through expo-keep-awake; the browser's twin is wake_lock.web.ts.
export { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
