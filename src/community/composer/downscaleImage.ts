import { drawJpeg, fitWithin } from './drawJpeg'

const lightEnoughBytes = 900 * 1024

/** The picture to send, and its size. Fails for a file that cannot be decoded. */
export async function downscaleImage(file: Blob, longestSide = 1600) {
  const address = URL.createObjectURL(file)
  try {
    const image = new Image()
    // Not `decode()`, which a phone short of memory refuses for the very photos that most need scaling.
    await new Promise((onload, onerror) => Object.assign(image, { onload, onerror, src: address }))
    const natural = { width: image.naturalWidth, height: image.naturalHeight }
    const size = fitWithin(natural, longestSide)
    const fits = Math.max(natural.width, natural.height) <= longestSide
    const scaled = fits && file.size < lightEnoughBytes ? null : await drawJpeg(image, size, 0.85)
    return scaled ? { picture: scaled, ...size } : { picture: file, ...natural }
  } finally {
    URL.revokeObjectURL(address)
  }
}
