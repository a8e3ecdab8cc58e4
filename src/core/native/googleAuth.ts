import { registerPlugin } from '@capacitor/core'

interface GoogleAuthPlugin {
  /** Fails with a message containing "cancel" when the person backs out. */
  signIn(options: { serverClientId: string }): Promise<{ idToken: string }>
}

export const GoogleAuth = registerPlugin<GoogleAuthPlugin>('GoogleAuth')
