/*
 * Draws small cartoon portraits and encodes them as PNG files without an image library. Each face
 * is a list of ovals painted into one raw pixel buffer, which is then compressed and wrapped in
 * PNG chunks. The work happens when the module loads, and the results are shared by name.
 */
import { crc32, deflateSync } from 'node:zlib'

// Cartoon faces in place of identity photos, so that no real person's picture is ever in the project.

const side = 200

type Oval = [x: number, y: number, radiusX: number, radiusY: number, colour: string]

/**
 * Fills an oval row by row, clipped to the picture. Half the width of a row comes from the circle
 * equation at the row's middle: an eye with radii 5 and 3 centred on (84, 94) reaches 3 pixels on
 * row 91, so it fills columns 81 to 86.
 */
function paint(pixels: Buffer, [x, y, radiusX, radiusY, colour]: Oval) {
  const ink = Buffer.from(colour.slice(1), 'hex')
  for (let row = Math.max(0, y - radiusY); row < Math.min(side, y + radiusY); row++) {
    const reach = Math.round(radiusX * Math.sqrt(1 - ((row + 0.5 - y) / radiusY) ** 2))
    // Each row of a PNG begins with one byte that names its filter.
    const rowStart = row * (side * 3 + 1) + 1
    pixels.fill(ink, rowStart + Math.max(0, x - reach) * 3, rowStart + Math.min(side, x + reach) * 3)
  }
}

function chunk(name: string, data: Buffer) {
  // The four empty bytes at each end are filled in below: the length counts the data alone, while
  // the checksum covers the name and the data.
  const framed = Buffer.concat([Buffer.alloc(4), Buffer.from(name), data, Buffer.alloc(4)])
  framed.writeUInt32BE(data.length)
  framed.writeUInt32BE(crc32(framed.subarray(4, -4)), framed.length - 4)
  return framed
}

function drawPortrait(skin: string, hairSize: number, top: string, wall: string): Uint8Array {
  // Later ovals cover earlier ones, so the order matters. The wall reaches past the corners, and
  // the second mouth oval, in skin colour and 3 pixels higher, leaves only a smile of the dark
  // one.
  const ovals: Oval[] = [
    [100, 100, 150, 150, wall],
    [100, 76, 40 + hairSize, 42 + hairSize, '#1b1512'],
    [100, 212, 76, 60, top],
    [100, 142, 17, 24, skin],
    [100, 96, 40, 46, skin],
    [100, 115, 11, 7, '#33180f'],
    [100, 112, 13, 7, skin],
    ...[84, 116].flatMap((x): Oval[] => [
      [x, 94, 5, 3, '#eadfce'],
      [x, 94, 3, 3, '#1b1512'],
      [x, 85, 7, 1, '#1b1512'],
    ]),
  ]
  const pixels = Buffer.alloc(side * (side * 3 + 1))
  for (const oval of ovals) paint(pixels, oval)
  // Width and height each sit in the last byte of a four-byte field, so the side can't go above
  // 255 here.
  const eightBitColour = Buffer.from([0, 0, 0, side, 0, 0, 0, side, 8, 2, 0, 0, 0])
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', eightBitColour),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** PNG files, drawn once for all worlds. */
export const samplePortraits = {
  amber: drawPortrait('#7a4a32', 18, '#eca04a', '#e3eef0'),
  teal: drawPortrait('#6b4029', 2, '#265b68', '#fbeedc'),
  plum: drawPortrait('#9c6644', 10, '#8d5a97', '#e6efe9'),
}
