/** As sent to POST /bookings/:id/review, and as published on a profile. */
export interface Review {
  /** A whole number from 1 to 5. */
  rating: number
  /** May be empty. */
  text: string
}

export interface Rating {
  avg: number
  count: number
}
