import { shellPlugin } from './shellPlugin'

interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value?: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

const withStore = shellPlugin<SecureStorePlugin>('SecureStore')

/** A failed read counts as nothing stored and a failed removal is ignored; only a write can fail. */
export const secureStore = {
  get: (key: string) =>
    withStore((store) => store.get({ key })).then(
      (answer) => answer?.value || null,
      () => null,
    ),
  set: (key: string, value: string) => withStore((store) => store.set({ key, value })),
  remove: (key: string) => withStore((store) => store.remove({ key })).catch(() => {}),
}
