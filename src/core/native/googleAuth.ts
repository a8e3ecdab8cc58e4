import { shellPlugin } from './shellPlugin'

interface GoogleAuthPlugin {
  /** Fails with a message containing "cancel" when the person backs out. */
  signIn(options: { serverClientId: string }): Promise<{ idToken: string }>
}

const withGoogle = shellPlugin<GoogleAuthPlugin>('GoogleAuth')

export const GoogleAuth: GoogleAuthPlugin = { signIn: (options) => withGoogle((google) => google.signIn(options)) }
