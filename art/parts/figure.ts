/*
 * Draws a whole person from a `Person`, which says how they look, and a `Pose`, which says where
 * the limbs go. `figure` works out the shoulders, has `arm`, `lowerBody`, `trunk` and `head` draw
 * the parts, and stacks them from back to front. Later items in a returned array cover earlier
 * ones, so the order of each list matters.
 */
import { type Cloth, inCloth } from './cloth'
import { type Face, head, type Mood } from './head'
import { shaded, tinted } from './light'
import { along, type Bones, heading, limb } from './limb'
import { color, darker } from './palette'
import { at, clipped, type Drawing, faded, line, type Point, shape, turned } from './svg'

export interface Person extends Face {
  build: 'slight' | 'broad'
  top: Cloth
  sleeves: 'short' | 'long'
  /** The shirt that shows when the top is an open jacket. */
  under?: string
  collar?: string
  bottom: Cloth
  skirt?: boolean
  shoes?: string
}

/** Elbow and wrist, or knee and ankle, measured from the hips; then how far the hand or foot turns, in degrees. */
export type Reach = readonly [jointX: number, jointY: number, endX: number, endY: number, turn?: number]

/**
 * Only the arms are required; by default the body is upright, the mood `warm` and the far arm
 * behind the trunk.
 */
export interface Pose {
  nearArm: Reach
  farArm: Reach
  /** The near leg, then the far one. Left out when something hides them. */
  legs?: readonly [Reach, Reach]
  lean?: number
  nod?: number
  mood?: Mood
  /** Drawn in front of the body and under the near arm: a cup, a book, a table. */
  holding?: Drawing
  farArmInFront?: boolean
}

const torsos = {
  slight:
    'M-10-127C-18-122-30-122-33-111C-33-90-25-72-24-54C-25-36-34-18-33 0Q0 12 29-2C28-22 22-38 22-56C23-68 33-76 33-88C32-98 29-106 28-114C24-122 16-122 9-127Z',
  broad:
    'M-12-130C-22-124-36-124-39-112C-39-90-32-70-31-50L-33 2Q0 12 31 0C31-20 30-40 31-58C34-76 37-96 34-115C30-124 19-124 11-130Z',
}

/**
 * Drawn with the wrist at the origin and the fingers towards positive x, so turning it by the
 * forearm's heading lines it up.
 */
const hand = (fill: string) => [
  shape(
    'M-2-5C4-5.5 7-7 10-10C13-13 17-15 18.5-13.5C19-12 15-9 14-6.5C20-6.5 26-5.5 30-3C32-1 31 1 29.5 1.5C30 4 27 5.5 25 5.5C22 8 12 8 7 6.5C4 5.5 1 5-2 5Z',
    fill,
  ),
  line('M19-1.8L29 1M18 2.4L25 5', darker(fill, 0.35), 0.8),
]

/**
 * Drops the optional turn, which only the hand or foot uses.
 */
const bonesOf = (root: Point, [jointX, jointY, endX, endY]: Reach): Bones => [root, [jointX, jointY], [endX, endY]]

function arm(person: Person, shoulder: Point, reach: Reach) {
  const bones = bonesOf(shoulder, reach)
  const sized = (radii: number[]) => radii.map((radius) => radius * (person.build === 'broad' ? 1.14 : 1))
  const long = person.sleeves === 'long'
  // The sleeve's radii exceed the arm's at every step, 12 over 10 at the shoulder and 7 over 4.8
  // at the wrist, so the cloth hides the skin beneath it.
  const sleeve = (fill: string) => limb(bones, sized([12, 12.5, 11.5, 10.5, 10, 8.5, 7]), fill, long ? 0.93 : 0.3)
  return shaded(
    3.5,
    limb(bones, sized([10, 10.2, 9, 7.8, 8.2, 6.4, 4.8]), person.skin),
    at(...bones[2], 1, turned(heading(bones[1], bones[2]) + (reach[4] ?? 0), hand(person.skin))),
    inCloth(person.top, sleeve),
  )
}

/**
 * The sole lies 13 below the ankle, so an ankle 190 below the hips gives the 203 stated for
 * `figure`.
 */
function foot(person: Person, bones: Bones, turn = 0) {
  const shoe = [
    shape('M-8-4Q0 0 7-4C12 4 22 5 29 8Q33 10 32 13H-9Q-11 6-8-4', person.shoes ?? color.bark),
    line('M-8.5 13H31.5', darker(person.shoes ?? color.bark, 0.3), 2),
  ]
  return [limb(bones, [16, 15, 13, 10.5, 11.5, 8, 5.5], person.skin), at(...bones[2], 1, turned(turn, shoe))]
}

function lowerBody(person: Person, [nearReach, farReach]: readonly [Reach, Reach]): Drawing {
  const near = bonesOf([-11, -2], nearReach)
  const far = bonesOf([9, -3], farReach)
  const farFoot = foot(person, far, farReach[4])
  const nearFoot = foot(person, near, nearReach[4])
  return inCloth(person.bottom, (fill) => {
    if (!person.skirt) {
      const leg = (bones: Bones) => shaded(6, limb(bones, [22, 20, 17, 14.5, 13.5, 11.5, 9.5], fill, 0.95))
      return [farFoot, leg(far), nearFoot, leg(near), shape('M-30 0Q-28 20-10 20H10Q26 18 28 0Z', fill)]
    }
    // One share for both the panels and the drape's lower edge, so the hem lines up.
    const hem = 0.8
    // Fills the space between the legs; without it the skirt would look like two tubes. A point
    // written into the string becomes `x,y`, as in `M-11,-2`.
    const drape = `M${near[0]}L${near[1]}L${along(near, hem)}L${along(far, hem)}L${far[1]}L${far[0]}Z`
    const panel = (bones: Bones) => limb(bones, [23, 23, 21, 19, 20, 22, 24], fill, hem)
    return [farFoot, nearFoot, shaded(8, panel(far), shape(drape, fill), panel(near))]
  })
}

function trunk(person: Person): Drawing {
  return [
    shaded(
      11,
      inCloth(person.top, (fill) => shape(torsos[person.build], fill)),
    ),
    person.under
      ? [
          shape('M-9-127L10-127Q22-80 18 3L0 6Q2-70-9-127', person.under),
          faded(0.25, line('M-11-126L-15-104L-3-78M12-126L22-106L18-82', color.ink, 1.4)),
        ]
      : faded(0.13, line('M-24-12Q-10-14-2-22M22-14Q14-16 10-24', color.ink, 1.4)),
    shape('M-9-156H9Q7-136 10-127Q10-112 3-112Q-7-114-10-127Q-7-138-9-156', person.skin),
    shape('M-9-156H9L8.4-131Q-4-133-9-146Z', darker(person.skin, 0.3)),
    person.collar ? shape('M-10-131L3-113L-7-107L-16-124ZM10-131L4-113L14-109L16-124Z', person.collar) : '',
  ]
}

/** A person facing right, hips at the origin. Standing, the soles are 203 below and the crown 195 above. */
export function figure(person: Person, pose: Pose): Drawing {
  const { lean = 0, nod = 0 } = pose
  const radians = (lean * Math.PI) / 180
  // Turns the shoulder, 106 above the hips, by the lean. With `lean` 10 and x -22 it lands near
  // (-3.3, -108.2). Wrists are measured from the unturned hips, so a hand stays on its cup however
  // far the body leans.
  const shoulder = (x: number): Point => [
    x * Math.cos(radians) + 106 * Math.sin(radians),
    x * Math.sin(radians) - 106 * Math.cos(radians),
  ]
  const span = person.build === 'broad' ? 27 : 22
  const farArm = arm(person, shoulder(span - 3), pose.farArm)
  const nearArm = arm(person, shoulder(-span), pose.nearArm)
  // Without its shadow on the chest, a sleeve is lost against a top of the same cloth.
  const armShadow = clipped(
    `<path d="${torsos[person.build]}" transform="rotate(${lean})"/>`,
    faded(0.2, at(2.5, 5, 1, tinted(color.ink, 1, nearArm))),
  )
  const features = head(person, pose.mood ?? 'warm')
  // Read from the inside out: the head sits 19 above the neck, nods about the neck at -142, then
  // leans about the hips with the trunk.
  const portrait = turned(lean, at(0, -142, 1, turned(nod, at(2, -19, 1, features))))
  // A hijab falls over the shoulders, so the head has to come after the near arm.
  const drapesShoulders = person.hair === 'hijab'
  return [
    pose.farArmInFront ? '' : farArm,
    pose.legs ? lowerBody(person, pose.legs) : '',
    turned(lean, trunk(person)),
    armShadow,
    drapesShoulders ? '' : portrait,
    pose.holding ?? '',
    pose.farArmInFront ? farArm : '',
    nearArm,
    drapesShoulders ? portrait : '',
  ]
}
