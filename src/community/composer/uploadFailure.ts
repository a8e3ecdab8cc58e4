import { ApiError } from '@/core/api/ApiError'

/** What fails on the device, such as a picture that cannot be decoded, has no message fit to show. */
export const uploadFailure = (thrown: unknown) =>
  thrown instanceof ApiError ? thrown : new ApiError(0, { error: 'That upload did not work. Please try again.' })
