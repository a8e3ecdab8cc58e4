const capacitorConfig = {
  appId: 'example.kelomi.app',
  appName: 'Kelomi',
  webDir: 'dist-android',
  // The pages run at https://localhost: a secure context, which the encrypted cache and the camera need.
  server: { androidScheme: 'https' },
  // Calls to SecureStore carry the session token, which must not reach the device's log.
  loggingBehavior: 'none',
}

export default capacitorConfig
