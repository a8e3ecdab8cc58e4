export const faceCheckSteps = [
  { title: 'Position your face', text: 'Keep your face inside the circle.', durationMs: 2200 },
  { title: 'Stay still', text: 'Hold still for a moment.', durationMs: 1600 },
  { title: 'Turn your head slightly', text: 'Turn a little to one side, then back.', durationMs: 2200 },
  { title: 'Complete', text: 'Taking your photo now.', durationMs: 600 },
]

const leadInMs = 600
const noCamera = 'This device can’t open the camera here.'
export const cameraFailed =
  'We couldn’t open your camera. Check that Kelomi is allowed to use it, or try another way below.'

export interface CameraListener {
  onOpen: (stream: MediaStream) => void
  onStep: (step: number) => void
  /** The prompts are over: take the photo. */
  onTimeUp: () => void
  onError: (message: string) => void
}

/** Opens the front camera and runs the prompts. Answers the function that ends both, whenever it is called. */
export function startCamera({ onOpen, onStep, onTimeUp, onError }: CameraListener): () => void {
  const timers: ReturnType<typeof setTimeout>[] = []
  let stream: MediaStream | undefined
  let stopped = false

  function stop() {
    stopped = true
    timers.forEach(clearTimeout)
    for (const track of stream?.getTracks() ?? []) track.stop()
  }

  function begin(opened: MediaStream) {
    stream = opened
    // The permission prompt can be answered long after the applicant has cancelled or left.
    if (stopped) return stop()
    onOpen(opened)
    let atMs = leadInMs
    faceCheckSteps.forEach(({ durationMs }, step) => {
      timers.push(setTimeout(() => onStep(step), atMs))
      atMs += durationMs
    })
    timers.push(setTimeout(onTimeUp, atMs))
  }

  if (navigator.mediaDevices?.getUserMedia) {
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'user', width: 720, height: 720 }, audio: false })
      .then(begin, () => stopped || onError(cameraFailed))
  } else {
    onError(noCamera)
  }
  return stop
}

/** The current frame as a JPEG, or null when the device could not make one. */
export function captureFrame(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas')
  canvas.width = video.videoWidth || 640
  canvas.height = video.videoHeight || 640
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height)
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85))
}
