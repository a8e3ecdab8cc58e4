import { useApp } from '@/core/app/useApp'

/** Pairs of code and name. Kenya alone until the server's list has come. */
export const useCountries = (): [code: string, name: string][] => useApp().meta?.options.COUNTRIES ?? [['KE', 'Kenya']]
