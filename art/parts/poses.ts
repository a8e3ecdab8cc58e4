import type { Pose } from './figure'

// Starting points: a scene spreads one and changes what it needs. Seated, the floor is 112 below the hips.

export const standing = {
  nearArm: [-36, -48, -28, 8],
  farArm: [33, -48, 40, 6],
  legs: [
    [-10, 96, -18, 190],
    [18, 95, 18, 190],
  ],
} satisfies Pose

export const walking = {
  lean: 3,
  nearArm: [-42, -52, -42, 4],
  farArm: [34, -50, 62, -6],
  legs: [
    [24, 92, 44, 187, -10],
    [-6, 94, -52, 174, 30],
  ],
} satisfies Pose

export const seated = {
  nearArm: [-16, -46, 36, -26],
  farArm: [38, -50, 78, -26],
  legs: [
    [78, 4, 70, 99],
    [98, -2, 108, 97],
  ],
} satisfies Pose

export const legsCrossed = {
  ...seated,
  legs: [
    [78, -18, 116, 68, 24],
    [90, 4, 78, 99],
  ],
} satisfies Pose

/** On the ground, which is 22 below the hips, with the knees drawn up. */
export const kneesUp = {
  nearArm: [10, -58, 62, -66, 20],
  farArm: [58, -76, 96, -62, 30],
  legs: [
    [62, -58, 104, 10],
    [84, -54, 134, 8],
  ],
} satisfies Pose

/** On the ground, cross-legged and turned to the viewer. */
export const lotus = {
  nearArm: [-42, -50, -68, -12, 20],
  farArm: [42, -50, 70, -12, -20],
  legs: [
    [-84, 10, 12, 26, -8],
    [88, 8, -20, 16],
  ],
} satisfies Pose

/** Seated legs turned towards the viewer, for people who sit close together. */
export const kneesForward = [
  [44, 10, 36, 99],
  [66, 4, 62, 97],
] as const
