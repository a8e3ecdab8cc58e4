// Stands in for the Android shell: vi.mock('@capacitor/core', () => import('@testing/fakeShell'))
// A test that is to run as the app also mocks '@/core/native/platform'.

/** What the device's secure store holds. */
export const secrets = new Map<string, string>()

const plugins: Record<string, object> = {
  SecureStore: {
    get: async ({ key }: { key: string }) => ({ value: secrets.get(key) }),
    set: async ({ key, value }: { key: string; value: string }) => void secrets.set(key, value),
    remove: async ({ key }: { key: string }) => void secrets.delete(key),
  },
}

export const registerPlugin = (name: string) => plugins[name] ?? {}
