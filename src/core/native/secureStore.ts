import { registerPlugin } from '@capacitor/core'

interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value?: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

const SecureStore = registerPlugin<SecureStorePlugin>('SecureStore')

/** A failed read counts as nothing stored and a failed removal is ignored; only a write can fail. */
export const secureStore = {
  get: (key: string) =>
    SecureStore.get({ key }).then(
      (answer) => answer?.value || null,
      () => null,
    ),
  set: (key: string, value: string) => SecureStore.set({ key, value }),
  remove: (key: string) => SecureStore.remove({ key }).catch(() => {}),
}
