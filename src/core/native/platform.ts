// Capacitor's own test for Android, made here so that a browser never downloads the library to hear "no".
export const isNative = 'androidBridge' in window
