// Draws the pictures into public/. `npm run art -- svc/ logo` draws only those whose path holds one of the words.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, extname } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { type Picture, pictures } from './catalogue'
import { svgDocument } from './parts/svg'

// Below the last of these, skies band and faces smear: simplify the drawing instead.
const jpegQualities = [88, 85, 82, 79, 76, 73, 70, 67, 64]

async function encode({ path, width, height, limitKib, drawing }: Picture): Promise<Buffer> {
  const source = Buffer.from(svgDocument(width, height, drawing))
  if (extname(path) === '.svg') return source

  // Drawn at twice the size and reduced, because filters leave stepped edges.
  const image = sharp(await sharp(source, { density: 144 }).resize(width, height).png().toBuffer())
  if (extname(path) === '.png') return image.png({ palette: true, effort: 10 }).toBuffer()

  let file = Buffer.alloc(0)
  for (const quality of jpegQualities) {
    file = await image.jpeg({ mozjpeg: true, quality }).toBuffer()
    if (file.length <= limitKib * 1024) break
  }
  return file
}

async function render(picture: Picture) {
  const file = await encode(picture)
  const summary = `${picture.path}: ${(file.length / 1024).toFixed(1)} KiB`
  if (file.length > picture.limitKib * 1024) {
    console.error(`${summary} is over its limit of ${picture.limitKib} KiB, and was not written`)
    process.exitCode = 1
    return
  }
  const target = fileURLToPath(new URL(`../public/${picture.path}`, import.meta.url))
  await mkdir(dirname(target), { recursive: true })
  await writeFile(target, file)
  console.log(summary)
}

const words = process.argv.slice(2)
const chosen = pictures.filter(({ path }) => words.length === 0 || words.some((word) => path.includes(word)))
if (chosen.length === 0) {
  console.error(`No picture's path holds ${words.join(' or ')}`)
  process.exitCode = 1
}
await Promise.all(chosen.map(render))
